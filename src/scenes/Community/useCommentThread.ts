/*
 * Gathers the store state and callbacks that a comment screen needs into one memoised object.
 * State flows in through selectors, while the callbacks go out two ways: removal only marks a
 * target in the moderation state, and approval dispatches straight to the store.
 */
import { useCallback, useMemo } from 'react';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { getBlockedUsers } from '~/store/community/blockedUsers/selectors';
import { approveComment } from '~/store/community/comments/routines';
import { getPending, getSentCount, getSubmitting } from '~/store/community/comments/selectors';
import type { CommentableType } from '~/store/community/communities/records';
import { getUploadingFiles } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { useModerationTargets } from './ChatScreen';
import { useComposerReset } from './Composer';
import type { DeleteTarget, DisplayedMessage } from './Conversation';

export type CommentThread = { postId: string; commentableId: string; commentableType: CommentableType };

const legacy = { useLegacyStructure: true };

/**
 * What a screen of comments shares with every other: the composer's state, the moderation
 * targets, and its rows' removal and approval. The row callbacks are stable, so the drawn rows
 * stay as they are when a page arrives.
 */
export function useCommentThread({ postId, commentableId, commentableType }: CommentThread) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const submitting = useAppSelector(getSubmitting);
  const sentCount = useAppSelector(getSentCount);
  const pending = useAppSelector(getPending);
  const blockedMembers = useAppSelector(getBlockedUsers);
  const uploadingFiles = useAppSelector(getUploadingFiles);
  const moderation = useModerationTargets();
  const composer = useComposerReset(sentCount);
  // Taken out on its own so that `openRemoval` depends on the setter and not on the whole
  // moderation object, which may change while the setter stays the same.
  const { setRemoval } = moderation;
  const openRemoval = useCallback(
    (target: DeleteTarget) => {
      // Tracked when removal is opened, before anything is deleted. An empty post id is sent as
      // `undefined`.
      tracking.amplitude.track(
        ANALYTICS_EVENTS.ACTION_DELETE_COMMENT,
        { context: { postId: postId || undefined } },
        legacy,
      );
      setRemoval(target);
    },
    [postId, setRemoval, tracking],
  );
  // The thread's ids are bound here, so a row passes just its message.
  const approve = useCallback(
    (message: DisplayedMessage) => dispatch(approveComment({ postId, commentableId, commentableType, id: message.id })),
    [commentableId, commentableType, dispatch, postId],
  );
  // Keeps its identity until a listed value changes. A value added to the object must join the
  // dependency list too, or screens would go on reading an old one.
  return useMemo(
    () => ({ submitting, pending, blockedMembers, uploadingFiles, moderation, composer, openRemoval, approve }),
    [approve, blockedMembers, composer, moderation, openRemoval, pending, submitting, uploadingFiles],
  );
}
