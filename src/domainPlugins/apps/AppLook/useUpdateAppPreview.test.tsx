/*
 * Runs the preview hook under fake timers with a fixed store and compares the exact list of
 * messages it posts. The mocked preview records them in one shared array, emptied before each
 * test. A helper types a title letter by letter, after which the cases advance the clock or
 * unmount the hook.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SET_NAVIGATION_CONFIG } from '~/hooks/windowMessages';

import { TABS } from './testing/navigationAnswers';
import { PREVIEW_PAUSE_MS, useUpdateAppPreview } from './useUpdateAppPreview';

const mockPreviewMessages: { type: string; payload: unknown }[] = [];
jest.mock('~/components/MobileAppPreview', () => {
  // `send` is created once, so it keeps its identity between renders. The hook's effects depend on
  // it: a new function on each render would run the leaving cleanup at every keystroke.
  const send = (type: string, payload: unknown) => mockPreviewMessages.push({ type, payload });
  return { useAppPreview: () => ({ sendMessageToPreview: send }) };
});

const store = configureStore({ reducer: { config: () => ({ navigationConfig: { learnData: TABS.learn } }) } });

beforeEach(() => {
  mockPreviewMessages.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const typeName = (name: string) => {
  const rendered = renderHook(
    ({ title }: { title: string }) =>
      useUpdateAppPreview({ field: 'learn', enabled: true, title, icon: TABS.learn.icon }),
    { initialProps: { title: '' }, wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  // One keystroke at a time, each well within the pause.
  for (let end = 1; end <= name.length; end += 1) {
    // Steps of 100 ms against a 300 ms pause: "Class" takes 500 ms in all, yet each letter
    // restarts the wait, so nothing is posted.
    act(() => jest.advanceTimersByTime(PREVIEW_PAUSE_MS / 3));
    rendered.rerender({ title: name.slice(0, end) });
  }
  return rendered;
};

const draft = (title: string) => ({
  type: SET_NAVIGATION_CONFIG,
  payload: { learn: { enabled: true, title, icon: TABS.learn.icon } },
});
const storedTab = { type: SET_NAVIGATION_CONFIG, payload: { learn: TABS.learn } };

describe('the preview of a tab being edited', () => {
  it('is told once, with the last text, when typing pauses', () => {
    typeName('Class');
    expect(mockPreviewMessages).toEqual([]);
    act(() => jest.advanceTimersByTime(PREVIEW_PAUSE_MS));
    expect(mockPreviewMessages).toEqual([draft('Class')]);
  });

  it.each`
    moment                       | waitFirst
    ${'after the pause'}         | ${PREVIEW_PAUSE_MS}
    ${'in the middle of typing'} | ${0}
  `('on closing $moment gets the last text once, then the stored tab', ({ waitFirst }) => {
    const { unmount } = typeName('Class');
    act(() => jest.advanceTimersByTime(waitFirst));
    unmount();
    // Waiting 600 ms more lets a timer left running after the unmount show up as an extra message.
    act(() => jest.advanceTimersByTime(PREVIEW_PAUSE_MS * 2));
    expect(mockPreviewMessages).toEqual([draft('Class'), storedTab]);
  });
});
