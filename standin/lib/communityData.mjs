// Demo community data that is too large to write out: the members, one long chat, the channels and
// the notification history are generated from the fixture's seeds when the store is created.

const FIRST_NAMES = ['Alex', 'Bea', 'Chris', 'Dana', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jo', 'Kai'];
/**
 * Eleven first and four last names share no factor, so 44 pairs pass before one repeats; the
 * number added to the last name still tells them apart, as in 'Alex Moreau 1' and 'Alex Moreau
 * 45'.
 */
const LAST_NAMES = ['Moreau', 'Ng', 'Okoro', 'Park'];

/**
 * Changes the given data in place and returns the same object. Each block runs only if its seed is
 * present. Only the member block skips ids that exist, so a second call would append the messages,
 * channels and notifications again.
 */
export function expandCommunityData(data) {
  const community = data.community;
  if (!community) return data;
  const members = community.generatedMembers;
  if (members) {
    data.users ??= [];
    data.subscriptions ??= [];
    for (let index = 0; index < members.count; index += 1) {
      // firstId must be a number, as a string would be joined to the index instead of added.
      const id = String(members.firstId + index);
      // A user already in the fixture wins, and the skip also leaves out the generated
      // subscription below.
      if (data.users.some((user) => user.id === id)) continue;
      data.users.push({
        id,
        email: `member${id}@northwind-movement.test`,
        passwordHash: null,
        first_name: FIRST_NAMES[index % FIRST_NAMES.length],
        last_name: `${LAST_NAMES[index % LAST_NAMES.length]} ${index + 1}`,
        profile_picture: null,
        community_terms_accepted: true,
        deleted_in_app_ids: [],
        feature_toggles: {},
        is_expert: false,
      });
      // The subscription is what ties the member to the seed's plan; the 'g' prefix sets its id
      // apart from plain numeric ones.
      data.subscriptions.push({
        id: `g${id}`,
        userId: id,
        plan_id: members.planId,
        created_at: members.subscribedAt,
        course_ids: [],
        community_ids: [],
        tracking_ids: [],
        state: 'active',
      });
    }
  }
  const long = community.generatedMessages;
  if (long) {
    const start = Date.parse(long.start);
    // Senders take turns and messages are one minute apart: index 90 is 'Training log 91', sent an
    // hour and a half after the start. They are appended, so messages written in the fixture stay
    // ahead of them in the list.
    for (let index = 0; index < long.count; index += 1) {
      community.messages.push({
        id: String(long.firstId + index),
        chatId: long.chatId,
        userId: long.userIds[index % long.userIds.length],
        type: 'text',
        message: `Training log ${index + 1}`,
        createdAt: new Date(start + index * 60_000).toISOString(),
        attachments: [],
      });
    }
  }
  const channels = community.generatedPosts;
  if (channels) {
    // Channels are listed by title: every generated one sorts after "Weekly wins", so the community
    // opens on the three described channels.
    const topics = ['Wellness', 'workout', 'Yoga', 'yin', 'Zumba', 'zone 2', 'Wrestling', 'wind-down'];
    for (let index = 0; index < channels.count; index += 1) {
      const id = String(channels.firstId + index);
      let title = `${topics[index % topics.length]} ${String(index + 1).padStart(3, '0')}`;
      // Two titles at the cut: 140 characters show whole, 141 are cut.
      if (index === 0) title = `Wrap-up ${'a'.repeat(132)}`;
      // 'Wrap-up ' is 8 characters long, so 132 letters make 140 and 133 make 141.
      if (index === 1) title = `Wrap-up ${'b'.repeat(133)}`;
      community.posts.push({
        id,
        communityId: channels.communityId,
        title,
        text: `Talk about ${title.slice(0, 40).toLowerCase()} here.`,
        position: 3 + index,
        userId: channels.userId,
        picture: null,
      });
      // Every tenth channel has a comment the member has not read.
      if (index % 10 === 0)
        community.comments.push({
          id: String(channels.firstCommentId + index),
          postId: id,
          commentableType: 'Post',
          commentableId: id,
          userId: channels.userId,
          text: `Welcome to ${title.slice(0, 40)}.`,
          mentions: [],
          createdAt: new Date(Date.parse(channels.start) + index * 60_000).toISOString(),
          reportedBy: [],
          attachments: [],
        });
    }
  }
  const history = community.generatedNotifications;
  if (history) {
    // Notifications run backwards from here, one hour apart, so index 0 is the newest. As the
    // first `unread` entries have no readAt, the unread ones are the newest.
    const start = Date.parse(history.start);
    const kinds = [
      { type: 'DIRECT_MESSAGE', source: () => 'chat:701', messageId: '200001', commentId: null },
      { type: 'REPLY_TO_COMMENT', source: () => 'post:501', messageId: '601', commentId: '602' },
      {
        type: 'CHANNEL_MENTION',
        // Mentions fall on indexes 2, 5, 8 and so on, and the remainder spreads them over 20
        // consecutive posts: index 23 points at firstPostId + 3. Those ids must belong to existing
        // posts for the source to lead anywhere.
        source: (i) => `post:${history.firstPostId + (i % 20)}`,
        messageId: null,
        commentId: null,
      },
    ];
    for (let index = 0; index < history.count; index += 1) {
      // The three types alternate, while senders rotate by the length of their own list.
      const kind = kinds[index % kinds.length];
      community.notifications.push({
        id: String(history.firstId + index),
        userId: history.userId,
        appId: history.appId,
        type: kind.type,
        source: kind.source(index),
        readAt: index < history.unread ? null : history.readAt,
        senderId: history.senderIds[index % history.senderIds.length],
        messageId: kind.messageId,
        commentId: kind.commentId,
        createdAt: new Date(start - index * 3_600_000).toISOString(),
      });
    }
  }
  return data;
}
