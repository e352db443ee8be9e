/*
 * Renders small components around useAppSettingsImage in the admin apps harness and follows one
 * logo from the press to its result. The first suite stops at the upload target: its saga does
 * nothing, so the request, the dispatched action and the toast are what it checks. The second runs
 * the api, upload and config sagas against faked answers and waits for the final card text and
 * admin toast. The last suite checks isImageFile alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { all, call } from 'redux-saga/effects';

import { apiSagas } from '~/api/apiSaga';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { configSagas } from '~/store/config/sagas';
import { fileUploadSagas } from '~/store/fileUpload/sagas';
import { getRequestIdentity } from '~/store/requestIdentity';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { IMAGE_NOT_SAVED, isImageFile, useAppSettingsImage } from './imageFields';
import type { PickedImage } from './imageFields';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * A Blob has no fileName of its own, so it is added here; with the Blob's type it supplies the
 * name and type that the target request is expected to send.
 */
const picked = Object.assign(new Blob(['png'], { type: 'image/png' }), { fileName: 'logo.png' }) as PickedImage;

function Uploader() {
  const { isLoading, uploadImage } = useAppSettingsImage({ field: 'appIcon' });
  return (
    <Pressable role="button" onPress={() => void uploadImage(picked)}>
      <Text>{isLoading ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

const target: FakeAnswer = {
  data: {
    apps: {
      __typename: 'AppsMutation',
      createFileSignedPost: {
        __typename: 'FileSignedPost',
        id: '9001',
        signedPOST: { __typename: 'SignedPost', url: 'http://storage.test/signed', fields: { key: 'k/logo.png' } },
      },
    },
  },
};

describe('asking for a logo upload target', () => {
  it.each([
    ['starts the upload task with the target', target, ['config/UPDATE_APP_SETTINGS_IMAGE'], []],
    [
      'shows the error toast and starts nothing when refused',
      new Error('offline'),
      [],
      [{ type: 'error', text1: 'Oops. Something went wrong' }],
    ],
  ])('%s', async (_, answer, started, toasts) => {
    // The idle saga leaves UPDATE_APP_SETTINGS_IMAGE recorded but not acted on, so no upload or
    // save can add toasts of its own. The settings read is answered with an error because this
    // suite checks nothing drawn from it.
    const { graphql, toast, types } = await renderInAdminApps(<Uploader />, {
      answers: { CreateFileSignedPost: answer, GetAppSettings: new Error('not needed') },
      saga: function* idle() {},
    });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => settle());
    const sentTarget = graphql.operations.find((op) => op.operationName === 'CreateFileSignedPost');
    expect(sentTarget?.variables).toEqual({ data: { name: 'logo.png', type: 'image/png' } });
    expect(types().filter((type) => type === 'config/UPDATE_APP_SETTINGS_IMAGE')).toEqual(started);
    expect(toast.shown).toEqual(toasts);
  });
});

const settings = (appIcon: string | null) => ({
  data: {
    apps: {
      __typename: 'AppsQuery',
      getAppSettings: { __typename: 'AppSettings', id: '4242', appIcon, domain: 'north', name: 'Northwind' },
    },
  },
});
/**
 * Its icon "new" differs from the "new.png" of the later read, so a card showing "new.png" proves
 * that the record was read again rather than taken from this answer.
 */
const savedIcon: FakeAnswer = {
  data: {
    apps: {
      __typename: 'AppsMutation',
      updateAppSettings: { __typename: 'AppSettings', id: '4242', name: 'Northwind', domain: 'north', appIcon: 'new' },
    },
  },
};

function LogoCard() {
  // Joins the image and the outcome in one text, such as "old.png untouched" before a press and
  // "old.png failed" after a failed save, so a single check covers both.
  const { image, isLoading, outcome, uploadImage } = useAppSettingsImage({ field: 'appIcon' });
  return (
    <Pressable role="button" onPress={() => void uploadImage(picked)}>
      <Text testID="state">{isLoading ? 'busy' : `${image?.uri ?? 'none'} ${outcome ?? 'untouched'}`}</Text>
    </Pressable>
  );
}

function* withUploads() {
  yield all([call(() => apiSagas(getRequestIdentity)), call(fileUploadSagas), call(configSagas)]);
}

describe('how a logo upload ends, in the admin toasts', () => {
  it.each([
    // what happens, file store status, save answer, the logo then, the card, the admin toast
    ['saved', 204, savedIcon, 'new.png saved', { type: 'success', text1: 'Changes saved' }],
    ['the file store fails', 500, savedIcon, 'old.png failed', { type: 'error', text1: IMAGE_NOT_SAVED }],
    ['the save fails', 204, new Error('offline'), 'old.png failed', { type: 'error', text1: IMAGE_NOT_SAVED }],
  ] as const)('%s', async (_, status, save, card, shownToast) => {
    let reads = 0;
    const ports = createMemoryPorts();
    ports.upload.respond = () => ({ status });
    const { toast } = await renderInAdminApps(<LogoCard />, {
      ports,
      saga: withUploads,
      answers: {
        CreateFileSignedPost: target,
        UpdateAppSettings: save,
        // The first read shows the old logo; the read after the save shows what the server holds.
        GetAppSettings: () => {
          reads += 1;
          // The new logo needs a later read, a stored file and an accepted save. With status 204
          // and a save error, a second read still gives "old.png".
          return settings(reads > 1 && status === 204 && !(save instanceof Error) ? 'new.png' : 'old.png');
        },
      },
    });
    // Lets the first read finish before the press, so that a read after the save is a later one
    // and can give the new logo.
    await act(async () => settle());
    expect(screen.getByTestId('state')).toHaveTextContent('old.png untouched');
    fireEvent.press(screen.getByRole('button'));
    // The upload, the save, then the logo's record read again: waited for, as each step's module
    // may still be compiling on a busy machine.
    await waitFor(
      () => {
        expect(screen.getByTestId('state')).toHaveTextContent(card);
        expect(toast.shown).toEqual([shownToast]);
      },
      { timeout: 10_000 },
    );
  });
});

describe('a picked file', () => {
  // An image kind in mimeType is enough when type is empty; a null mimeType is accepted as input
  // and leaves a text/plain file refused.
  it.each([
    [{ type: 'image/png' }, true],
    [{ type: '', mimeType: 'image/jpeg' }, true],
    [{ type: 'application/pdf' }, false],
    [{ type: 'text/plain', mimeType: null }, false],
  ])('%j is an image: %s', (file, expected) => {
    expect(isImageFile(file)).toBe(expected);
  });
});
