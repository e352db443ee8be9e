/*
 * Checks that a failed load of the sending code fails only the upload that asked for it, and that
 * the next upload loads it afresh.
 */
import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fileUploadFailed, fileUploaded, uploadFile } from './actions';
import { fileUploadSagas } from './sagas';

// The first fetch of the sending code fails, as offline; the next one arrives.
let mockFetches = 0;
// The factory runs when the saga imports the module, not when the test starts. A factory that
// throws leaves no module cached, so the second import runs it again and gets the real code.
jest.mock('./transfer', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  return jest.requireActual('./transfer');
});

const signed = { url: 'http://storage.test/signed', fields: { key: 'uploads/k1/a.jpg' } };
const picture = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };

it('fails an upload whose sending code cannot be fetched, and fetches it again for the next one', async () => {
  const toasts = jest.spyOn(toastApi, 'open').mockImplementation(() => {});
  const ports = createMemoryPorts();
  const { store, dispatched } = createTestStore({ ports, saga: fileUploadSagas });
  const ends = () => dispatched().filter((a) => fileUploaded.match(a) || fileUploadFailed.match(a));

  store.dispatch(uploadFile({ file: picture, signedPost: signed, name: 'a.jpg', key: 'k1' }));
  await flushSagas();
  // There is no storage name, because loading fails before the signed target is looked at.
  expect(ends()).toEqual([fileUploadFailed({ key: 'k1' })]);
  expect(store.getState().fileUpload.uploadingKeys).toEqual([]);
  expect(toasts).toHaveBeenCalledWith('Error - the file could not be uploaded', 'error-M-stroke');

  store.dispatch(uploadFile({ file: picture, signedPost: signed, name: 'a.jpg', key: 'k2' }));
  await flushSagas();
  // Both uploads reuse one signed target, hence the k1 path under key k2.
  expect(ends()).toEqual([fileUploadFailed({ key: 'k1' }), fileUploaded({ key: 'k2', fileName: 'uploads/k1/a.jpg' })]);
  // Only the second upload reached the port.
  expect(ports.upload.requests).toHaveLength(1);
  toasts.mockRestore();
});
