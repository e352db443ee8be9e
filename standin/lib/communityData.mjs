// Demo community data that is too large to write out: the members and one long chat are
// generated from the fixture's seeds when the store is created.

const FIRST_NAMES = ['Alex', 'Bea', 'Chris', 'Dana', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jo', 'Kai'];
const LAST_NAMES = ['Moreau', 'Ng', 'Okoro', 'Park'];

export function expandCommunityData(data) {
  const community = data.community;
  if (!community) return data;
  const members = community.generatedMembers;
  if (members) {
    data.users ??= [];
    data.subscriptions ??= [];
    for (let index = 0; index < members.count; index += 1) {
      const id = String(members.firstId + index);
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
  return data;
}
