/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { holdPreviewMessages, type PreviewOverrides } from '~/hooks/previewOverrides';

import PreviewAnswers from './PreviewAnswers';

const ownOrigin = window.location.origin;

/**
 * Does not wrap itself in `act`: before the render there is no component to update, and later
 * callers wrap it themselves.
 */
function post(data: unknown, origin = ownOrigin) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: window }));
}

/**
 * Plays the provider's part by owning the overrides. The state setter keeps its identity, so the
 * listening effect is not set up again on each update.
 */
function Preview() {
  const [overrides, setOverrides] = useState<PreviewOverrides>({});
  return (
    <>
      <PreviewAnswers onChange={setOverrides} />
      <Text testID="preview">{JSON.stringify(overrides)}</Text>
    </>
  );
}

const shown = (): PreviewOverrides => JSON.parse(screen.getByTestId('preview').props.children as string);

const tab = (title: string) => ({
  type: 'SET_NAVIGATION_CONFIG',
  payload: { learn: { enabled: true, title, icon: 'book' } },
});

describe("the live preview's answers", () => {
  it('take, in order and once, what the embedding page sent before they were there, then the rest', () => {
    // Has to precede the posts, since `PreviewAnswers` starts listening only once it is mounted.
    holdPreviewMessages();
    post({ type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } });
    post(tab('Classes'));
    // Same tab, later title: finding 'Lessons' afterwards proves the held messages were replayed
    // in order.
    post(tab('Lessons'));
    // Held too, and still checked when taken.
    post({ type: 'SET_APP_LANGUAGE', payload: { languageCode: 'es' } }, 'https://evil.example');
    post({ type: 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING', payload: 'yes' });
    const { unmount } = render(<Preview />);
    expect(shown()).toEqual({
      languageCode: 'fr',
      navigationConfig: { learnData: { enabled: true, title: 'Lessons', icon: 'book' } },
    });

    act(() => post({ type: 'TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING', payload: true }));
    expect(shown()).toMatchObject({ languageCode: 'fr', hidePersonalDetailsInTracking: true });

    // Taken once: answers drawn again start from what is saved.
    unmount();
    // An empty result shows that the first mount used up the held messages, and that the one it
    // received live was not kept for later.
    render(<Preview />);
    expect(shown()).toEqual({});
  });
});
