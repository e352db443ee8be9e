/*
 * Drives the media screen against a real test store whose saga does nothing, so downloads advance
 * only when a test dispatches the offline-sync actions itself. Each case renders one media item,
 * then checks what is on screen and how often the navigation port recorded a goBack. Store state
 * that must exist before the first render is set up through a callback that runs ahead of it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryNavigation } from '~/platform/navigation/memoryNavigation';
import {
  syncAndOpen,
  syncFile,
  syncFileProgress,
  syncFileSuccess,
  unsyncFileEnd,
} from '~/store/learn/offlineSync/actions';
import { downloadPathOf, getSyncKey } from '~/store/learn/offlineSync/syncKey';
import { createTestStore } from '~/test/createTestStore';

import { MediaScreen } from './MediaScreen';
import type { MediaItem } from './MediaScreen';
import { IMAGE_TYPE, PDF_TYPE, VIDEO_TYPE } from './mediaTypes';

type Dispatch = (action: UnknownAction) => unknown;

const DOCUMENT = 'https://cdn.test/docs/plan.pdf?sig=1';
const document = (): MediaItem => ({ type: PDF_TYPE, text: 'Training plan.pdf', originalUrl: DOCUMENT });

// The download task is the offline-sync family's; here the test plays its part through its actions.
function* noTasks() {}

/**
 * The before callback runs on the store prior to rendering, which lets a test begin with a
 * download under way or finished. The returned object adds wentBack to everything the test store
 * helper provides.
 */
async function renderMedia(item: MediaItem, before: (dispatch: Dispatch) => void = () => undefined) {
  const created = createTestStore({ saga: noTasks });
  before(created.store.dispatch);
  renderWithTheme(
    <Provider store={created.store}>
      <MediaScreen route={{ key: 'media-1', name: 'media', params: { media: item } }} />
    </Provider>,
    { ports: created.ports },
  );
  // The icon set arrives on its own.
  await act(async () => undefined);
  const navigation = created.ports.navigation as MemoryNavigation;
  return {
    ...created,
    // Counts goBack calls instead of returning a flag, so the tests can tell going back once from
    // going back twice.
    wentBack: () => navigation.calls.filter((call) => call.op === 'goBack').length,
  };
}

/**
 * Creates the store record for the document. The screen needs to have seen such a record before
 * its later absence can count as a failed download.
 */
const startDownload = (dispatch: Dispatch) =>
  dispatch(syncFile(DOCUMENT, { path: downloadPathOf(getSyncKey(DOCUMENT), '/docs', 'f'.repeat(64)) }));

describe('the media screen', () => {
  it.each([
    ['a hosted video', { type: VIDEO_TYPE, path: 'abc123xyz' }, 'wistia-embed'],
    ['an image', { type: IMAGE_TYPE, url: 'https://cdn.test/poster.jpg', text: 'Poster' }, undefined],
  ])('shows %s and stays until the member goes back', async (_, item, testID) => {
    const { dispatched, wentBack } = await renderMedia(item);
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    else expect(screen.getByLabelText('Poster')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-error')).toBeNull();
    // Images and hosted videos are shown in place, so the download and hand-over action must not
    // be dispatched for them.
    expect(dispatched().some(syncAndOpen.match)).toBe(false);
    expect(wentBack()).toBe(0);

    fireEvent.press(screen.getByTestId('media-back'));
    expect(wentBack()).toBe(1);
  });

  // The two rows reach the error by different branches: the video through its empty path, the
  // document through its missing originalUrl.
  it.each([
    ['a video without its id', { type: VIDEO_TYPE, path: '' }],
    ['a document without an address', { type: PDF_TYPE, text: 'Plan' }],
  ])('says "Sorry, something went wrong." for %s, with the way back', async (_, item) => {
    const { wentBack } = await renderMedia(item);
    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(wentBack()).toBe(1);
  });

  it('downloads a document with its progress, then goes back as it is handed to the viewer', async () => {
    const { store, dispatched, wentBack } = await renderMedia(document(), startDownload);
    // Comparing the whole filtered list also proves that the action was dispatched exactly once up
    // to this point.
    expect(dispatched().filter(syncAndOpen.match)).toEqual([syncAndOpen({ url: DOCUMENT, type: PDF_TYPE })]);
    expect(screen.getByText('Training plan.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Downloading... 0%')).toBeOnTheScreen();

    act(() => {
      // 999 of 1000 is 99.9 percent. The screen rounds down, so it reads 99% and does not claim
      // completion early.
      store.dispatch(syncFileProgress({ key: DOCUMENT, received: 999, total: 1000 }));
    });
    expect(screen.getByText('Downloading... 99%')).toBeOnTheScreen();
    expect(wentBack()).toBe(0);

    act(() => {
      store.dispatch(syncFileSuccess(DOCUMENT));
    });
    // Success alone triggers the return: nothing is pressed in this test.
    expect(wentBack()).toBe(1);
  });

  // Here the success action precedes the render, so the file is in place when the screen mounts
  // and no later change of state is needed to go back.
  it('goes back at once for a document already downloaded', async () => {
    const { wentBack } = await renderMedia(document(), (dispatch) => {
      startDownload(dispatch);
      dispatch(syncFileSuccess(DOCUMENT));
    });
    expect(wentBack()).toBe(1);
  });

  it('a download that gave up shows the error instead of waiting, and does not go back by itself', async () => {
    const { store, wentBack } = await renderMedia(document(), startDownload);
    act(() => {
      // Ends the download by removing its record without a success. The screen had already seen
      // the record, so it reads this as giving up.
      store.dispatch(unsyncFileEnd(DOCUMENT));
    });
    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/Downloading/)).toBeNull();
    expect(wentBack()).toBe(0);
  });
});
