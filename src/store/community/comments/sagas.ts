/*
 * Shows toasts for reports, approvals and failed sends, and refreshes a thread once a sent
 * comment's attachments are uploaded. A successful send starts a wait on the upload, then repeated
 * reads through refetch, whose lists reach the slice as updateComments.
 */
import { all, call, takeEvery } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import { errorToast, successToast } from '~/store/community/communities/notices';
import { CommentableType } from '~/store/community/communities/records';
import { refreshUntilProcessed } from '~/store/community/communities/refresh';
import type { Comment } from '~/store/community/communities/types';
import { waitForUpload } from '~/store/fileUpload/waitForUpload';

import { addComment, approveComment, refetch, reportComment, updateComments } from './routines';
import type { AddCommentVariables, CommentListVariables } from './routines';

export const reportCommentSuccessSaga = successToast('toasts.comments.success.reported');
export const reportCommentFailureSaga = errorToast('toasts.comments.errors.reportingFailed');
export const approveCommentSuccessSaga = successToast('toasts.comments.success.approved');
export const approveCommentFailureSaga = errorToast('toasts.comments.errors.approvingFailed');

export function* updateCommentsWhenAttachmentWasUploaded({ payload, meta }: SuccessAction<Comment>) {
  // Uploads are filed under the first attachment's id, so this one id stands for all the comment's
  // files; a comment without attachments ends here.
  const key = payload?.attachments?.[0]?.id;
  if (!key) return;
  const uploaded: boolean = yield call(waitForUpload, key);
  // Without a finished upload there is nothing new to read, so no refresh starts.
  if (!uploaded) return;
  const { postId, commentableId, communityId, commentableType } = (meta ?? {}) as Partial<AddCommentVariables>;
  yield call(refreshUntilProcessed<Comment, CommentListVariables>, {
    routine: refetch,
    variables: {
      postId: postId!,
      commentableId,
      communityId,
      commentableType: commentableType ?? CommentableType.Post,
    },
    // The send's own meta goes along so that the reducer files the list under the key the comment
    // was added to.
    update: (list) => updateComments({ updatedList: list, meta: meta as Partial<AddCommentVariables> }),
  });
}

/**
 * takeEvery forks a task per action, so two sends wait for their uploads side by side.
 */
export function* commentsSagas() {
  yield all([
    takeEvery(reportComment.FAILURE, reportCommentFailureSaga),
    takeEvery(approveComment.FAILURE, approveCommentFailureSaga),
    takeEvery(reportComment.SUCCESS, reportCommentSuccessSaga),
    takeEvery(approveComment.SUCCESS, approveCommentSuccessSaga),
    takeEvery(addComment.SUCCESS, updateCommentsWhenAttachmentWasUploaded),
    takeEvery(addComment.FAILURE, errorToast('toasts.messages.errors.sendingFailed')),
  ]);
}
