/*
 * Runs the download control against the real offline-sync sagas, with canned API answers and a
 * fake file system whose downloads move only when a case tells them to. `show` builds the store,
 * renders the control and lets the first saga work finish; `step` then performs one action and
 * flushes the sagas again. Expectations must follow a `step`, since the icon and the accessible
 * name reflect store changes the sagas make in between.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all, call } from 'redux-saga/effects';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { toastApi } from '~/components/Toast/toastHandler';
import { DownloadError } from '~/platform/fileSystem';
import { offlineSyncSagas } from '~/store/learn/offlineSync/sagas';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { ConnectedSyncView } from './ConnectedSyncView';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const LESSON = '9001';
/**
 * The query imitates a signed link; the stored file's path further down comes from the part before
 * it.
 */
const signed = (name: string) => `https://cdn.test/media/${name}?expires=1&signature=s`;
/**
 * `parent` ties the widget to the lesson under test, and `id` doubles as its position in the
 * lesson.
 */
const imageWidget = (id: number, name: string) => ({
  __typename: 'ImageWidget',
  id: String(id),
  type: 'Image',
  row_order: String(id),
  parent: `chapter:${LESSON}`,
  widgetable_id: String(id),
  url: signed(name),
  assetsProvider: 'S3',
});

/**
 * `all` runs the API tasks beside the sync sagas, because the sync needs the widget query
 * answered.
 */
function* tasks() {
  yield all([call(apiTasks), call(offlineSyncSagas)]);
}

/**
 * Signed in by default. With `signedIn: false` nothing is preloaded, so the store starts as a
 * visitor's.
 */
async function show({ signedIn = true } = {}) {
  const test = createTestStore({
    saga: tasks,
    answers: {
      LessonWidgetsWithSigningUrls: {
        data: { lessonWidgetsWithSigningUrls: [imageWidget(1, 'a.png'), imageWidget(2, 'b.png')] },
      },
    },
    stored: signedIn ? { user: { access_token: 't', authenticated: true, currentUser: { id: 7100 } } } : {},
  });
  renderWithTheme(
    <PortalProvider>
      <Provider store={test.store}>
        <ConnectedSyncView chapter={{ id: LESSON, subtype: 'lesson' }} />
      </Provider>
    </PortalProvider>,
    { ports: test.ports },
  );
  await act(() => flushSagas(10));
  const fs = test.ports.fileSystem;
  // `act` is asynchronous here so that the redraws caused by the flushed sagas land before the
  // next expectation.
  const step = (work: () => void) =>
    act(async () => {
      work();
      await flushSagas(10);
    });
  return { ...test, fs, step };
}

const control = () => screen.getByTestId('sync-button');

describe('the download control', () => {
  it('downloads a lesson with its progress, then removes it', async () => {
    const { fs, step, store, ports } = await show();
    expect(control()).toHaveAccessibleName('Download for offline use');
    expect(screen.getByTestId('icon-download-M-stroke')).toBeOnTheScreen();

    await step(() => fireEvent.press(control()));
    // One download for each of the two image widgets.
    expect(fs.running()).toHaveLength(2);
    expect(ports.analytics.calls).toContainEqual(expect.objectContaining({ op: 'track' }));
    // No bytes yet: still the download icon, but pressing now would cancel.
    expect(screen.getByTestId('icon-download-M-stroke')).toBeOnTheScreen();
    expect(control()).toHaveAccessibleName('Cancel download');

    await step(() => fs.running()[0].progress(500, 1000));
    // Half of one file and nothing of the other: (50 + 0) / 2 = 25 per cent for the lesson.
    expect(screen.getByTestId('sync-progress')).toHaveProp('aria-valuenow', 25);

    await step(() => fs.running().forEach((download) => download.finish()));
    expect(screen.getByTestId('icon-downloaded-M-stroke')).toBeOnTheScreen();
    expect(control()).toHaveAccessibleName('Remove download');

    await step(() => fireEvent.press(control()));
    // Removal clears the lesson's file records from the store as well as the files from the disk.
    expect(store.getState().offlineSync.file).toEqual({});
    expect(fs.removed).toEqual(expect.arrayContaining(['/documents/downloads/media/a.png']));
    expect(screen.getByTestId('icon-download-M-stroke')).toBeOnTheScreen();
  });

  it('cancels a download under way', async () => {
    const { fs, step, store } = await show();
    await step(() => fireEvent.press(control()));
    await step(() => fs.running()[0].progress(100, 1000));
    // Held before the press, because a cancelled download may no longer be listed as running.
    const [first] = fs.running();
    await step(() => fireEvent.press(control()));
    expect(first.cancelled).toBe(true);
    expect(store.getState().offlineSync.file).toEqual({});
    expect(control()).toHaveAccessibleName('Download for offline use');
  });

  it('after a full device, says so and offers the download again', async () => {
    const toast = jest.spyOn(toastApi, 'open').mockImplementation(() => undefined);
    const { fs, step } = await show();
    await step(() => fireEvent.press(control()));
    // One failed file out of two is enough to end the lesson's download: the control goes back to
    // its starting name instead of offering to cancel.
    await step(() => fs.running()[0].fail(new DownloadError('noSpace', 'The device is full')));
    expect(toast).toHaveBeenCalledWith(
      'Your device is full. Free up some space, then download again.',
      expect.any(String),
    );
    expect(screen.getByTestId('icon-download-M-stroke')).toBeOnTheScreen();
    expect(control()).toHaveAccessibleName('Download for offline use');
    // No `afterEach` restores spies in this suite, so the case puts the toast back itself.
    toast.mockRestore();
  });

  it('asks a visitor to sign in instead of downloading', async () => {
    const { fs, step } = await show({ signedIn: false });
    await step(() => fireEvent.press(control()));
    // The fake file system was never asked for a file, so the press stopped at the sign-in prompt.
    expect(fs.downloads).toHaveLength(0);
    expect(await screen.findByText('Enjoy anytime')).toBeOnTheScreen();
  });
});
