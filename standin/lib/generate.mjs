// Big data on demand (POST /__standin/generate): a long plan list on the sales page, a long chat
// and a long channel, so that tests and measurements can reach list sizes the fixture does not hold.

const PLAN_LIST_WIDGET = '706';
const FIRST_PLAN_ID = 20001;
const LONG_CHAT = '702';
const LONG_CHANNEL = '502';
const FIRST_COMMENT_ID = 400001;
const COMMENTERS = ['7001', '7100', '7301', '7302'];
const LIMIT = 20_000;

const BILLINGS = [
  { billing: 'recurring', billing_cycle: 'month', gross_price: 9 },
  { billing: 'one_time', billing_cycle: null, gross_price: 49 },
  { billing: 'recurring', billing_cycle: 'year', gross_price: 90 },
];

/** Reads `{ plans?, chatMessages?, comments? }`: counts from 0 to 20,000. */
export function readGenerateRequest(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { error: 'Body must be a JSON object such as {"plans": 200}' };
  }
  const counts = {};
  for (const [key, value] of Object.entries(body)) {
    if (!['plans', 'chatMessages', 'comments'].includes(key)) return { error: `Unknown field ${key}` };
    if (!Number.isInteger(value) || value < 0 || value > LIMIT) {
      return { error: `${key} must be a whole number from 0 to ${LIMIT}` };
    }
    counts[key] = value;
  }
  return { counts };
}

// Plans of the demo sales page, listed after its own four; a later call replaces the earlier ones.
function generatePlans(data, count) {
  const widget = data.salesPageWidgets.find((item) => item.id === PLAN_LIST_WIDGET);
  const generated = (plan) => Number(plan.id) >= FIRST_PLAN_ID;
  data.plans = data.plans.filter((plan) => !generated(plan));
  widget.plans = widget.plans.filter((entry) => Number(entry.planId) < FIRST_PLAN_ID);
  for (let index = 0; index < count; index += 1) {
    const id = FIRST_PLAN_ID + index;
    data.plans.push({
      ...BILLINGS[index % BILLINGS.length],
      id: String(id),
      name: `Programme ${index + 1}`,
      description: index % 2 === 0 ? `Sessions for block ${index + 1}.` : '',
      net_price_currency: 'EUR',
      trial_period: index % 5 === 0 ? '7' : null,
      stripe_price_id: null,
      stripe_product_id: null,
      owner_stripe_uid: null,
      community_ids: [],
      course_ids: [['301'], ['302'], ['301', '302']][index % 3],
      salesPageId: '5150',
      appId: '4242',
      accessType: 'restricted',
    });
    widget.plans.push({ id: `p-${id}`, planId: id, isHighlited: false, highlitedText: null, checkout_url: null });
  }
  return widget.plans.length;
}

// The long chat's history becomes `count` messages, one a minute, all read by both members.
function generateChatMessages(data, count) {
  const community = data.community;
  const chat = community.chats.find((item) => item.id === LONG_CHAT);
  const seed = community.generatedMessages;
  community.messages = community.messages.filter((message) => message.chatId !== LONG_CHAT);
  const start = Date.parse(seed.start);
  for (let index = 0; index < count; index += 1) {
    community.messages.push({
      id: String(seed.firstId + index),
      chatId: LONG_CHAT,
      userId: seed.userIds[index % seed.userIds.length],
      type: 'text',
      message: `Training log ${index + 1}`,
      createdAt: new Date(start + index * 60_000).toISOString(),
      attachments: [],
    });
  }
  const newest = count > 0 ? String(seed.firstId + count - 1) : '0';
  chat.readUpTo = Object.fromEntries(chat.userIds.map((userId) => [userId, newest]));
  return count;
}

// `count` comments on the channel "Weekly wins", after its own, a minute apart.
function generateComments(data, count) {
  const community = data.community;
  const generated = (comment) => Number(comment.id) >= FIRST_COMMENT_ID;
  community.comments = community.comments.filter((comment) => !generated(comment));
  const own = community.comments.filter((comment) => comment.postId === LONG_CHANNEL);
  const start = Math.max(...own.map((comment) => Date.parse(comment.createdAt)), 0) + 60_000;
  for (let index = 0; index < count; index += 1) {
    community.comments.push({
      id: String(FIRST_COMMENT_ID + index),
      postId: LONG_CHANNEL,
      commentableType: 'Post',
      commentableId: LONG_CHANNEL,
      userId: COMMENTERS[index % COMMENTERS.length],
      text: `Win number ${index + 1}`,
      mentions: [],
      createdAt: new Date(start + index * 60_000).toISOString(),
      reportedBy: [],
      attachments: [],
    });
  }
  return own.length + count;
}

/** Applies the counts to the store's data and answers what each list now holds. */
export function generate(data, counts) {
  const made = {};
  if ('plans' in counts) made.plans = generatePlans(data, counts.plans);
  if ('chatMessages' in counts) made.chatMessages = generateChatMessages(data, counts.chatMessages);
  if ('comments' in counts) made.comments = generateComments(data, counts.comments);
  return made;
}
