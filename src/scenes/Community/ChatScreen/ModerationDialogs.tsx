/*
 * Holds what each moderation dialog is open for and renders a confirmation for every target that
 * is set. A screen calls the hook, passes its result to the component and opens a dialog by
 * setting a message as its target. Confirming tracks an event and dispatches the store action for
 * that message, while `onDone` clears the target and so unmounts the dialog.
 */
import { useCallback, useMemo, useState } from 'react';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import type { TrackOptions } from '~/config/analytics/tracking';
import { useTracking } from '~/config/analytics/useTracking';
import type { AnalyticsProperties } from '~/platform/analytics';
import { blockUser } from '~/store/community/blockedUsers/routines';
import { deleteComment, reportComment } from '~/store/community/comments/routines';
import type { CommentListVariables } from '~/store/community/comments/routines';
import { useAppDispatch } from '~/store/hooks';

import type { DeleteTarget, DisplayedMessage } from '../Conversation';
import { RemovalDialog } from './ChatScreen';

export type ModerationDialog = 'removal' | 'report' | 'block';
type DialogTexts = { title: string; text: string; confirmText: string };

const legacy = { useLegacyStructure: true };

/** What each moderation dialog is open for, and how a screen opens and closes them. */
export function useModerationTargets() {
  // Null means closed. The three targets are separate states, so setting one leaves the others as
  // they are. A removal wraps its message together with `isReportedForExpert`; the other two hold
  // the message itself.
  const [removal, setRemoval] = useState<DeleteTarget | null>(null);
  const [report, setReport] = useState<DisplayedMessage | null>(null);
  const [block, setBlock] = useState<DisplayedMessage | null>(null);
  // The empty dependency list is enough because `useState` setters never change, which keeps
  // `close` stable for the memo below.
  const close = useCallback((dialog: ModerationDialog) => {
    if (dialog === 'removal') setRemoval(null);
    else if (dialog === 'report') setReport(null);
    else setBlock(null);
  }, []);
  // The same while no dialog opens or closes, so the composer beside a paging list is not drawn again.
  return useMemo(
    () => ({ removal, report, block, setRemoval, setReport, setBlock, close }),
    [block, close, removal, report],
  );
}

export type ModerationTargets = ReturnType<typeof useModerationTargets>;

/** The remove, report and block confirmations of a comment thread, each acting on what it was opened for. */
export function ModerationDialogs({
  targets: { removal, report, block, close },
  thread,
  communityId,
  texts,
  removalTracking,
}: {
  /** From `useModerationTargets`: what each dialog is open for. */
  targets: ModerationTargets;
  /**
   * The part of the comment variables shared by the whole thread. Each confirmation adds the
   * message's own id: a thread with postId '501' and commentableId '601' plus message '611'
   * dispatches all three, along with the commentable type.
   */
  thread: Omit<CommentListVariables, 'communityId' | 'cursor'>;
  communityId?: string;
  texts: Record<ModerationDialog, DialogTexts>;
  /** What the confirmed removal is tracked with. */
  removalTracking: { properties: AnalyticsProperties; options?: TrackOptions };
}) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  return (
    <>
      {removal ? (
        <RemovalDialog
          target={removal}
          {...texts.removal}
          onDone={() => close('removal')}
          onConfirm={(target) => {
            // Confirming does not clear the target here; that is left to `onDone`.
            tracking.amplitude.track(
              ANALYTICS_EVENTS.ACTION_DELETE_COMMENT,
              removalTracking.properties,
              removalTracking.options,
            );
            // A second event, sent on top of the first, when the removed message had been
            // reported.
            if (target.isReportedForExpert) tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_REPORTED_MESSAGE_REMOVE);
            dispatch(deleteComment({ ...thread, id: target.message.id }));
          }}
        />
      ) : null}
      {report ? (
        <RemovalDialog
          target={report}
          {...texts.report}
          onDone={() => close('report')}
          onConfirm={(target) => {
            tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_MESSAGE_REPORTED);
            // The target is the message itself here, so its id is read directly and not through
            // `target.message` as in a removal.
            dispatch(reportComment({ ...thread, id: target.id }));
          }}
        />
      ) : null}
      {block ? (
        <RemovalDialog
          target={block}
          {...texts.block}
          onDone={() => close('block')}
          onConfirm={(target) => {
            tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_MEMBER_BLOCKED, { context: { communityId } }, legacy);
            // Blocking acts on the author and not on the message, so the user's id is sent and the
            // thread is not needed. A message without an author id dispatches nothing.
            if (target.user?.id) dispatch(blockUser({ userId: target.user.id }));
          }}
        />
      ) : null}
    </>
  );
}
