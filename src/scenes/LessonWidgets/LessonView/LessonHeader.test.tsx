/*
 * Renders the header on a store whose config holds a web domain, presses the copy button and
 * compares what the clipboard port recorded with the full link made from the two id props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyConfig } from '~/store/config/actions';
import { renderOnStore } from '~/test/renderOnStore';

import { LessonHeader } from './LessonHeader';
import { WIDGET_RENDER } from '../testing/widgetProps';

// Phones offer the link to the creator only.
jest.mock('~/hooks/useIsExpert', () => ({ useIsExpert: () => true }));

describe("a lesson's header", () => {
  it('copies the link of the lesson it is given, not of the address the screen was opened at', async () => {
    const { ports } = await renderOnStore(<LessonHeader courseId="308" chapterId="9812" title="Day twelve" />, {
      ...WIDGET_RENDER,
      settled: true,
      // The link is built from the domain in the store's config, so one is put there.
      onCreate: ({ store }) => store.dispatch(applyConfig({ id: '1', webAppDomain: 'learn.example.test' })),
    });
    await act(async () => fireEvent.press(screen.getByTestId('copy-icon-button')));
    expect(ports.clipboard.copied).toEqual(['https://learn.example.test/learn/products/308/lessons/9812']);
  });
});
