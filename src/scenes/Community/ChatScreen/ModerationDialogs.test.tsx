/*
 * Mounts the moderation dialogs on a test store and confirms each kind in turn. A small host
 * component opens one dialog through the targets hook, the test presses its confirm button, and
 * the dispatched actions are filtered by type to check what was sent for the opened message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { blockUser } from '~/store/community/blockedUsers/routines';
import { deleteComment, reportComment } from '~/store/community/comments/routines';
import { CommentableType } from '~/store/community/communities/records';
import { renderOnStore } from '~/test/renderOnStore';

import type { DisplayedMessage } from '../Conversation';
import { ModerationDialogs, useModerationTargets } from './ModerationDialogs';
import type { ModerationDialog } from './ModerationDialogs';

const reply: DisplayedMessage = {
  id: '611',
  text: 'a reply to moderate',
  createdAt: '2026-12-01T08:00:00.000Z',
  user: { id: '7301', avatar: null, fullName: 'Alex Moreau' },
};
const thread = { postId: '501', commentableId: '601', commentableType: CommentableType.Comment };
/**
 * Derives the wording from the kind: 'block' gives the title 'block?' and the button 'Confirm
 * block', so looking up the button's exact text cannot match the title.
 */
const texts = (dialog: ModerationDialog) => ({ title: `${dialog}?`, text: 'Sure?', confirmText: `Confirm ${dialog}` });

function Thread({ open }: { open: ModerationDialog }) {
  const moderation = useModerationTargets();
  const { setRemoval, setReport, setBlock } = moderation;
  // The setters come from `useState` and keep their identity, so this runs again only when `open`
  // changes. Closing a dialog re-renders the host without reopening it.
  useEffect(() => {
    if (open === 'removal') setRemoval({ message: reply, isReportedForExpert: false });
    else if (open === 'report') setReport(reply);
    else setBlock(reply);
  }, [open, setRemoval, setReport, setBlock]);
  return (
    <ModerationDialogs
      targets={moderation}
      thread={thread}
      communityId="401"
      texts={{ removal: texts('removal'), report: texts('report'), block: texts('block') }}
      removalTracking={{ properties: { context: { channelId: '501' } } }}
    />
  );
}

describe('the moderation dialogs of a comment thread', () => {
  // Runs after a failed assertion too, so fake timers cannot leak into the next case.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['removal', deleteComment.trigger.type, { ...thread, id: '611' }],
    ['report', reportComment.trigger.type, { ...thread, id: '611' }],
    ['block', blockUser.trigger.type, { userId: '7301' }],
  ] as const)('confirming the %s sends it for the message opened, then closes', async (dialog, type, variables) => {
    jest.useFakeTimers();
    const { dispatched } = await renderOnStore(<Thread open={dialog} />);
    fireEvent.press(screen.getByText(`Confirm ${dialog}`));
    // Lets timers due within 1000 ms fire inside `act`, so the state they set is rendered before
    // the checks below.
    act(() => jest.advanceTimersByTime(1000));
    const sent = dispatched().filter((action) => action.type === type);
    expect(sent).toHaveLength(1);
    // A partial match: the payload may carry more fields than the ones listed.
    expect(sent[0]).toMatchObject({ payload: variables });
    expect(screen.queryByText(`Confirm ${dialog}`)).toBeNull();
  });
});
