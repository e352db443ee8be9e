/*
 * Renders the hook in a small probe on a test store and checks what it reports after different
 * answers, how often it asks, and that a retry recovers from a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { useMobileApp } from './useMobileApp';

// The web reducers are needed because the phone's store has no `mobileApp` key, and the selectors
// would then report nothing.
jest.mock('~/store/chunks/platformReducers', () => jest.requireActual('~/store/chunks/platformReducers.web'));

const APP = { data: { mobileApp: { __typename: 'MobileApp', id: '9', googleLink: 'g', appleLink: 'a' } } };

/**
 * A failure is shown ahead of any data. `none` also stands while loading, so the tests settle
 * before reading the text.
 */
function Probe() {
  const app = useMobileApp('9');
  return (
    <Pressable testID="retry" onPress={app.retry}>
      <Text>{app.failed ? 'failed' : app.data ? `app ${app.data.id}` : 'none'}</Text>
    </Pressable>
  );
}

describe('useMobileApp', () => {
  it.each<[string, FakeAnswer, string]>([
    ['an answer', APP, 'app 9'],
    ['a creator without a phone app', { data: { mobileApp: null } }, 'none'],
    ['no answer', new TypeError('Network request failed'), 'failed'],
    ['an errors answer', { errors: [{ message: 'boom' }] } as never, 'failed'],
  ])('after %s, reports %s', async (_, answer, shown) => {
    const { graphql } = await renderOnStore(<Probe />, { answers: { MobileApp: answer } });
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Comparing the whole list also proves that one opening asks once, even after a failure.
    expect(graphql.operations.filter((op) => op.operationName === 'MobileApp').map((op) => op.variables)).toEqual([
      { appId: '9' },
    ]);
  });

  it('asks again on retry after a failure', async () => {
    // The first ask fails and later ones succeed, so the final count of 2 is the opening plus one
    // retry.
    let asked = 0;
    await renderOnStore(<Probe />, {
      answers: { MobileApp: () => (++asked === 1 ? new TypeError('Network request failed') : APP) },
    });
    await settle();
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    expect(screen.getByText('app 9')).toBeOnTheScreen();
    expect(asked).toBe(2);
  });
});
