import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { renderInAdminApps } from '../shared/testing/renderInAdminApps';
import { useAppSettingsImage } from './imageFields';
import type { PickedImage } from './imageFields';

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
