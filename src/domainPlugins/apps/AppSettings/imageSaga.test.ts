/*
 * Runs the upload and config sagas in one test store over in-memory ports and checks when an app
 * settings image may be saved. Each test dispatches updateAppSettingsImage, flushes the sagas so
 * the uploads reach upload.pending, then ends them by hand with a status. The results are read
 * from the recorded routine calls and the config state. A flush comes between a dispatch or finish
 * and the checks on it, because the sagas take their steps asynchronously.
 */
import { all, call } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { updateAppSettingsImage } from '~/store/config/actions';
import { configSagas } from '~/store/config/sagas';
import { fileUploadSagas } from '~/store/fileUpload/sagas';
import { createTestStore, flushSagas } from '~/test/createTestStore';

const target = (key: string) => ({ url: 'http://storage.test/signed', fields: { key } });
const picture = (name: string) => ({ uri: `file:///${name}`, type: 'image/png', fileName: name });

function* withUploads() {
  yield all([call(fileUploadSagas), call(configSagas)]);
}

function setUp() {
  const ports = createMemoryPorts();
  jest.spyOn(toastApi, 'open').mockImplementation(() => {});
  // Each upload waits until the test ends it.
  ports.upload.respond = () => undefined;
  const test = createTestStore({ ports, saga: withUploads });
  // The prefix matches both SAVE_APP_SETTINGS_TRIGGER and SAVE_APP_SETTINGS_IMAGE_TRIGGER, so an
  // empty list means neither kind of save went out.
  const saves = () => test.routineCalls().filter((type) => type.startsWith('config/SAVE_APP_SETTINGS'));
  return { ...test, upload: ports.upload, saves };
}

afterEach(() => jest.restoreAllMocks());

describe('the settings image task', () => {
  it('runs a logo and a background side by side, each saved only after its own upload', async () => {
    const { store, upload, saves } = setUp();
    store.dispatch(
      updateAppSettingsImage({ field: 'appIcon', file: picture('logo.png'), id: 'f1', signedPOST: target('k/logo') }),
    );
    store.dispatch(
      updateAppSettingsImage({
        field: 'defaultBackground',
        file: picture('bg.png'),
        id: 'f2',
        signedPOST: target('k/bg'),
      }),
    );
    await flushSagas();
    expect(upload.pending).toHaveLength(2);
    expect(saves()).toEqual([]);
    // The background finishes first: only its own save goes out.
    upload.pending[1].finish(204);
    await flushSagas();
    expect(saves()).toEqual(['config/SAVE_APP_SETTINGS_IMAGE_TRIGGER']);
    // The logo was dispatched first, so it is pending[0]; its save is the plain SAVE_APP_SETTINGS
    // routine, while the background's is the IMAGE one.
    upload.pending[0].finish(204);
    await flushSagas();
    expect(saves()).toEqual(['config/SAVE_APP_SETTINGS_IMAGE_TRIGGER', 'config/SAVE_APP_SETTINGS_TRIGGER']);
  });

  it('ends the wait when its upload fails, saves nothing and frees the field', async () => {
    const { store, upload, saves } = setUp();
    store.dispatch(
      updateAppSettingsImage({ field: 'appIcon', file: picture('logo.png'), id: 'f1', signedPOST: target('k/logo') }),
    );
    await flushSagas();
    // Checked while the upload still waits: without this, the null below could also mean the field
    // was never marked.
    expect(store.getState().config.fieldUpdatingInProgress).toBe('appIcon');
    upload.pending[0].finish(403);
    await flushSagas();
    expect(saves()).toEqual([]);
    expect(store.getState().config.fieldUpdatingInProgress).toBeNull();
  });
});
