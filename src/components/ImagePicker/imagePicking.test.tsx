/*
 * Tests picking a file from end to end without a device: the type and size check, the library and
 * camera launchers, the menu, and the hook that joins them. Memory ports play the platform: a case
 * sets the pick, blobs or permissions on them first, runs the code, then reads the recorded calls.
 * Messages to the user are caught by a spy on `alertApi`, while the menu itself goes through the
 * platform's `Alert`, which is mocked separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { EnglishTexts } from '~/components/EnglishTexts';
import { initI18n } from '~/i18n';
import type { PickedFile } from '~/platform/imagePicker';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { launchCamera, launchImageLibrary, showImagePicker } from './pickers';
import { useImagePicker } from './useImagePicker';
import { validateUploadedAsset } from './validateUploadedAsset';

const MB = 1_048_576;
/**
 * Written out rather than built from the constants, so a change to the accepted types or their
 * order fails the cases that quote this text.
 */
const ALLOWED = 'image/jpeg, image/jpg, image/png, image/heic, image/heif, video/mp4, video/quicktime';

/**
 * A valid 2 MB JPEG by default, within the limits used here; a case changes only the field it is
 * about.
 */
const makeFile = (fields: Partial<PickedFile> = {}): PickedFile => ({
  assetId: 'a1',
  uri: 'file:///photos/a1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2 * MB,
  ...fields,
});
const picked = (...assets: PickedFile[]) => ({ canceled: false as const, assets });

let alert: jest.SpyInstance;
// Set up afresh for each test, so the recorded messages belong to that test alone.
beforeEach(() => {
  alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const alertMessages = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('the type and size check', () => {
  // Limits are inclusive: 10 * 1,048,576 = 10,485,760 bytes passes as an image and one byte more
  // is refused. Without a type, the extension of the file name or the uri decides, in any letter
  // case: `cat.png` at 11 MB is held to the image limit, and `cat.GIF` is refused as image/gif.
  it.each([
    ['an image of exactly 10 MB', { type: 'image/png', fileSize: 10 * MB }, null],
    [
      'an image one byte over 10 MB',
      { type: 'image/png', fileSize: 10 * MB + 1 },
      'Selected image is too big. Please select an image smaller than 10MB',
    ],
    ['a video of 500 MB', { type: 'video/mp4', fileSize: 500 * MB }, null],
    [
      'a video over 500 MB',
      { type: 'video/quicktime', fileSize: 500 * MB + 1 },
      'Selected video is too big. Please select a video smaller than 500MB',
    ],
    [
      'a GIF',
      { type: 'image/gif', fileSize: 1000 },
      `Invalid file type: image/gif, Please select a video or image file of one of the following formats: ${ALLOWED}`,
    ],
    [
      'a file without a type whose name ends in .png',
      { fileName: 'cat.png', fileSize: 11 * MB },
      'Selected image is too big. Please select an image smaller than 10MB',
    ],
    [
      'a file without a type whose name ends in .gif',
      { uri: 'file:///x/cat.GIF', fileSize: 10 },
      `Invalid file type: image/gif, Please select a video or image file of one of the following formats: ${ALLOWED}`,
    ],
    [
      'a file whose type cannot be told',
      { uri: 'content://media/42', fileSize: 10 },
      'The selected file format is not supported',
    ],
    ['a file without a size', { type: 'image/jpeg' }, 'Something went wrong while selecting the file'],
  ])('%s', (_, asset, refusal) => {
    // A null `refusal` means the asset passes with no alert; otherwise the check returns false and
    // shows exactly one alert with that text.
    expect(validateUploadedAsset(asset)).toBe(refusal === null);
    expect(alertMessages()).toEqual(refusal === null ? [] : [['Error', refusal]]);
  });
});

describe('the library picker', () => {
  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }, []],
    [
      'an unsupported format',
      picked(makeFile({ assetId: 'none' })),
      [['Error', 'The selected file format is not supported']],
    ],
    ['a failing picker', new Error('boom'), [['Error', 'Something went wrong while selecting the file']]],
  ])('after %s gives nothing, shows its alert and clears busy', async (_, result, alerts) => {
    // An Error put in `libraryResult` plays a picker that fails. The launcher must turn it into an
    // alert and not reject, or the await below would throw.
    const { imagePicker } = createMemoryPorts();
    imagePicker.libraryResult = result;
    const onPicked = jest.fn();
    const setBusy = jest.fn();
    await launchImageLibrary(undefined, onPicked, setBusy, imagePicker);
    expect(onPicked).not.toHaveBeenCalled();
    // Busy has to end on each of these paths, or the caller's loading state would stay on.
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(alertMessages()).toEqual(alerts);
  });

  it('hands the pick with its details to the callback, using the library defaults', async () => {
    const { imagePicker } = createMemoryPorts();
    // The pick below has no type or size, so both must come from this blob: image/png and 10
    // bytes, one for each "x".
    const blob = new Blob(['x'.repeat(10)], { type: 'image/png' });
    imagePicker.blobs.set('file:///p.png', blob);
    imagePicker.libraryResult = picked(makeFile({ uri: 'file:///p.png', mimeType: null, fileSize: null }));
    const onPicked = jest.fn();
    await launchImageLibrary(undefined, onPicked, undefined, imagePicker);
    expect(imagePicker.calls[0].options).toEqual({
      quality: 0.4,
      base64: true,
      allowsEditing: true,
      mediaTypes: 'all',
    });
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///p.png',
        blob,
        asset: expect.objectContaining({ type: 'image/png', fileSize: 10 }),
      }),
    );
  });
});

describe('the camera', () => {
  // Both cases get the same answer to the request, so the different messages must come from the
  // permission held before asking: `canAskAgain` true leads to the plain refusal, false to the
  // hint about the settings.
  it.each([
    [
      'refused on request',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      'Cannot access the camera',
    ],
    [
      'disabled in the settings',
      { granted: false, canAskAgain: false },
      { granted: false, canAskAgain: false },
      'Access to the camera has been disabled. Please enable it in the settings app to continue.',
    ],
  ])('fails with its text when the permission is %s', async (_, current, answer, message) => {
    const { imagePicker } = createMemoryPorts();
    imagePicker.cameraPermission = current;
    imagePicker.cameraRequestAnswer = answer;
    await expect(launchCamera(undefined, undefined, imagePicker)).rejects.toThrow(message);
    // The camera must not open once permission is refused.
    expect(imagePicker.calls.some((call) => call.op === 'launchCamera')).toBe(false);
  });

  it('shows the permission failure when chosen from the menu', async () => {
    // This spy catches the menu, whose third argument is the list of buttons; the failure text
    // goes to the `alertApi` spy instead.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { imagePicker } = createMemoryPorts();
    imagePicker.cameraPermission = { granted: false, canAskAgain: false };
    showImagePicker(undefined, jest.fn(), imagePicker);
    const buttons = system.mock.calls[0][2]!;
    expect(system.mock.calls[0][0]).toBe('Select Image');
    expect(buttons.map((b) => b.text)).toEqual(['Select from library', 'Use the camera', 'Cancel']);
    // Button 1 is the camera. The async `act` lets the refused launch settle and show its alert
    // before the check.
    await act(async () => buttons[1].onPress!());
    expect(alertMessages()).toEqual([
      ['Error', 'Access to the camera has been disabled. Please enable it in the settings app to continue.'],
    ]);
  });
});

describe('the picker hook', () => {
  // Runs the hook over memory ports whose library returns `file`. `settings` are spread last, so a
  // case can replace a callback or add a limit.
  function setUp(file: PickedFile, settings: Parameters<typeof useImagePicker>[0] = {}, { inEnglish = false } = {}) {
    // Presses the menu's first button, the library, as soon as the menu is shown, so `open` goes
    // straight on to the pick.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    const ports = createMemoryPorts();
    ports.imagePicker.libraryResult = picked(file);
    ports.imagePicker.blobs.set(file.uri, new Blob(['data'], { type: 'image/jpeg' }));
    const callbacks = { onSuccess: jest.fn(), onStartUploading: jest.fn(), onFinishUploading: jest.fn(), ...settings };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PortsProvider ports={ports}>{inEnglish ? <EnglishTexts>{children}</EnglishTexts> : children}</PortsProvider>
    );
    const { result } = renderHook(() => useImagePicker(callbacks), { wrapper });
    const open = () => act(async () => result.current.showImagePicker());
    return { ports, callbacks, open };
  }

  it.each([
    ['to onError when given', true],
    ['to an alert otherwise', false],
  ])('a 21 MB picture over a 20 MB limit sends "Maximum file size is 20MB" %s', async (_, withOnError) => {
    const onError = jest.fn();
    // The blob stored by `setUp` holds only 4 bytes, so the refusal shows that the size reported
    // with the pick, 21 MB, is the one compared with the limit.
    const { callbacks, open } = setUp(makeFile({ fileSize: 21 * MB }), {
      maxSize: 20 * MB,
      ...(withOnError ? { onError } : {}),
    });
    await open();
    if (withOnError) expect(onError.mock.calls[0][0].message).toBe('Maximum file size is 20MB');
    else expect(alertMessages()).toEqual([['Error', 'Maximum file size is 20MB']]);
    // A refused file must stop before the upload starts, so that no busy state is begun for it.
    expect(callbacks.onStartUploading).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['speaks the app language', false, 'El tamaño máximo de archivo es 20MB'],
    ['speaks English inside what is English by design (the admin builder)', true, 'Maximum file size is 20MB'],
  ])('in an app in Spanish, it %s', async (_, inEnglish, message) => {
    await initI18n('es');
    const { open } = setUp(makeFile({ fileSize: 21 * MB }), { maxSize: 20 * MB }, { inEnglish });
    await open();
    // English is restored before the expectation, so a failure there does not leave later tests in
    // Spanish. The alert has already been recorded by then.
    await act(() => initI18n('en'));
    expect(alertMessages()).toEqual([['Error', message]]);
  });

  it('refuses a picture of unknown size with the same message', async () => {
    const onError = jest.fn();
    const file = makeFile({ fileSize: null });
    const { ports, callbacks, open } = setUp(file, { onError });
    // With no reported size the blob is the fallback, and an empty one gives 0 bytes, which counts
    // as unknown. The message names 10MB because no `maxSize` was passed.
    ports.imagePicker.blobs.set(file.uri, new Blob([]));
    await open();
    expect(onError.mock.calls[0][0].message).toBe('Maximum file size is 10MB');
    expect(callbacks.onStartUploading).not.toHaveBeenCalled();
  });

  it('hands back a 512 px high JPEG as a data URL', async () => {
    const { ports, callbacks, open } = setUp(makeFile());
    await open();
    // The hook asks for images only and without editing, where the library defaults allow all
    // media and editing.
    expect(ports.imagePicker.calls.find((c) => c.op === 'launchLibrary')?.options).toEqual({
      quality: 0.4,
      base64: true,
      mediaTypes: 'images',
      allowsEditing: false,
    });
    expect(ports.imagePicker.calls.find((c) => c.op === 'resizeToJpeg')).toEqual({
      op: 'resizeToJpeg',
      uri: 'file:///photos/a1.jpg',
      height: 512,
    });
    expect(callbacks.onSuccess).toHaveBeenCalledWith('data:image/png;base64,jpeg:512');
    expect(callbacks.onFinishUploading).toHaveBeenCalled();
  });

  it('hands back the file itself in blob format', async () => {
    const { ports, callbacks, open } = setUp(makeFile(), { format: 'blob' });
    await open();
    expect(callbacks.onSuccess).toHaveBeenCalledWith(ports.imagePicker.blobs.get('file:///photos/a1.jpg'));
  });

  it('shows "Something went wrong" and ends the busy state when the resize fails', async () => {
    const { ports, callbacks, open } = setUp(makeFile());
    // Only the resize fails, after the upload has started, so `onFinishUploading` must still run
    // to end the busy state.
    ports.imagePicker.resizeFails = true;
    await open();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFinishUploading).toHaveBeenCalled();
    // This alert has a title and no message, hence the undefined second entry.
    expect(alertMessages()).toEqual([['Something went wrong', undefined]]);
  });
});
