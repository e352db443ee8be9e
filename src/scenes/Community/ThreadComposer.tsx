/*
 * Draws the comment input and the moderation dialogs that belong to a thread. Both are fed by one
 * thread state: its composer part drives the input, its moderation part says which dialog is open.
 * The memo compares props shallowly, so callers must pass the same objects and callbacks between
 * renders for it to have any effect.
 */
import { memo } from 'react';
import type { ComponentProps } from 'react';

import type { useMentionableUsers } from '~/store/community/communityUsers/useMentionableUsers';

import { ModerationDialogs } from './ChatScreen';
import { SocialInput } from './Composer';
import type { Submission } from './Composer';
import type { useCommentThread } from './useCommentThread';

type ThreadComposerProps = {
  /** The thread's state, from `useCommentThread`. */
  thread: ReturnType<typeof useCommentThread>;
  /**
   * Says which thread the dialogs act on, as opposed to `thread`, which is its live state.
   */
  target: ComponentProps<typeof ModerationDialogs>['thread'];
  communityId?: string;
  isExpert: boolean;
  autoFocus: boolean;
  mentions: ReturnType<typeof useMentionableUsers>;
  inputTestID: string;
  placeholder: string;
  dialogTexts: ComponentProps<typeof ModerationDialogs>['texts'];
  removalTracking: ComponentProps<typeof ModerationDialogs>['removalTracking'];
  onSubmit(submission: Submission): void;
};

/**
 * The input is keyed by the composer's identity. When that changes, React mounts a fresh input and
 * the typed text goes with the old one; while it stays the same, the draft survives new comments.
 */
function ThreadComposerView({ thread, target, communityId, mentions, ...props }: ThreadComposerProps) {
  return (
    <>
      <SocialInput
        key={thread.composer.identity}
        testID={props.inputTestID}
        placeholder={props.placeholder}
        submitting={thread.submitting}
        autoFocus={props.autoFocus}
        isExpert={props.isExpert}
        areMentionsEnabled
        communityId={communityId}
        suggestionsList={mentions.mentionableUsers}
        areSuggestionsLoading={mentions.areMentionableUsersLoading}
        onSuggestionSearch={mentions.onSuggestionSearch}
        onFetchMoreSuggestions={mentions.onSuggestionPagination}
        onSubmit={props.onSubmit}
      />
      <ModerationDialogs
        targets={thread.moderation}
        thread={target}
        communityId={communityId}
        texts={props.dialogTexts}
        removalTracking={props.removalTracking}
      />
    </>
  );
}

/**
 * Under a thread's messages: the input with mentions, and the dialogs its messages' menus open.
 * Drawn again only when what it shows changed, not for each page of messages the list above takes.
 */
export const ThreadComposer = memo(ThreadComposerView);
