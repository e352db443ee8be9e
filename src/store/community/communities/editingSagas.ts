import { all, call, put, takeEvery } from 'redux-saga/effects';

import type { FailureAction, SuccessAction } from '~/api/routines';
import { alertApi } from '~/components/Alert/AlertHandler';
import { getSharedText } from '~/i18n/i18n';
import { uploadFile } from '~/store/fileUpload/actions';
import type { SignedPost } from '~/store/fileUpload/types';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';
import { whileSenderShown } from '~/store/whileShown';

import { addCommunity, addPost, deletePost, editPost, fetch, fetchList, updateCommunity } from './routines';
import { DEFAULT_CHANNEL_PICTURE_NAME } from './sagas';
import type { PickedFile, Post } from './types';

type PostMeta = {
  communityId?: string | number;
  picture?: (PickedFile & { file?: Blob }) | null;
  key?: string | number | null;
};

/** A saved channel's new picture goes to storage; then the channel opens, if its form is still shown. */
export function* upsertPostSaga(saved: SuccessAction<Post & { pictureUpload?: SignedPost | null }>) {
  const { payload, meta } = saved;
  const { communityId, picture, key } = (meta ?? {}) as PostMeta;
  if (payload?.pictureUpload && picture) {
    yield put(
      uploadFile({
        // On the web the picked picture carries the browser's file, which is what gets sent.
        file: picture.file ?? picture,
        signedPost: payload.pictureUpload,
        name: picture.fileName ?? DEFAULT_CHANNEL_PICTURE_NAME,
        ...(key !== undefined && key !== null ? { key } : {}),
      }),
    );
    if (key !== undefined && key !== null) {
      const uploaded: boolean = yield call(waitForUpload, key);
      // The upload's own toast has told the creator; the form stays for another try.
      if (!uploaded) return;
    }
  }
  yield* whileSenderShown(saved, (navigation) =>
    navigation.replace('postDetails', {
      communityId: communityId === undefined ? undefined : String(communityId),
      channelId: payload?.id,
    }),
  );
}

export function* addCommunitySuccessSaga(saved: SuccessAction<unknown>) {
  // Back to the list the editor was opened from, rather than a second list on top of it.
  yield* whileSenderShown(saved, (navigation) => navigation.popTo('community'));
}

export function* addCommunityFailureSaga(_action: FailureAction) {
  const text = (key: 'errorTitle' | 'errorBody' | 'closeErrorButton') =>
    getSharedText(`sagas.communities.upsertCommunityFailure.${key}`) ?? '';
  // Waits until the alert's only button closes it; nothing is sent again.
  yield call(
    () =>
      new Promise<void>((resolve) =>
        alertApi.alert(text('errorTitle'), text('errorBody'), [{ text: text('closeErrorButton'), onPress: resolve }]),
      ),
  );
}

export function* updateChannelsSuccessSaga({ meta }: SuccessAction<unknown>) {
  yield put(fetchList());
  yield put(fetch({ communityId: (meta as PostMeta)?.communityId as string }));
}

/** The creator's saving of communities and channels. */
export function* communityEditingSagas() {
  yield all([
    takeEvery([addPost.SUCCESS, editPost.SUCCESS], upsertPostSaga),
    takeEvery([addCommunity.SUCCESS, updateCommunity.SUCCESS], addCommunitySuccessSaga),
    takeEvery([addCommunity.FAILURE, updateCommunity.FAILURE], addCommunityFailureSaga),
    takeEvery([addPost.SUCCESS, deletePost.SUCCESS], updateChannelsSuccessSaga),
  ]);
}
