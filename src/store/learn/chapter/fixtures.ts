import { GraphQLError } from 'graphql';

// Small server records for tests, with every field the documents select and the type names a
// GraphQL server adds.

type Fields = Record<string, unknown>;

export const makeChapter = (fields: Fields = {}) => ({
  __typename: 'Chapter',
  id: '9001',
  name: 'Lesson',
  summary: '',
  duration: 10,
  type: 'Lesson',
  subtype: 'lesson',
  parent_id: null as string | number | null,
  row_order: 1,
  label: null as string | null,
  product_id: '301' as string | number,
  freemium: false,
  drip_delay_days: 0,
  coverImageUrl: null,
  thumbImageUrl: null,
  isBackgroundCloning: false,
  isMarkedAsFavorite: false,
  ...fields,
});

export const makeCourse = (fields: Fields = {}) => ({
  __typename: 'Course',
  id: '301',
  name: 'Mobility foundations',
  cover_image_url: null,
  background: null,
  isBackgroundCloning: false,
  summary: '',
  lessons_count: 3,
  row_order: 1,
  state: 'published',
  planIds: ['62'],
  content_layout: 'list',
  participation_tracking_enabled: true,
  thumbnailOverlaysEnabled: false,
  participations: [] as Fields[],
  hasFullAccess: true,
  ...fields,
});

export const makeParticipation = (fields: Fields = {}) => ({
  __typename: 'Participation',
  id: '8801',
  product_id: '301',
  subject_id: '9001',
  ended_at: null as string | null,
  started_at: '2026-11-02T08:00:00.000Z',
  subject_type: 'Chapter',
  time: null as number | null,
  user_id: '7100',
  ...fields,
});

/** An access token in the server's form: its `user` claim names the person. */
export function makeToken(userId: string | number) {
  const encode = (value: object) =>
    Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ user: { id: String(userId) } })}.signature`;
}

/** The stored record of a signed-in person, as device storage holds it. */
export function signedInRecord(userId: string | number = '7100', extra: Record<string, unknown> = {}) {
  const token = makeToken(userId);
  return {
    user: { currentUser: token, access_token: token, authenticated: true, token_type: 'bearer' },
    _persist: { version: 3, rehydrated: true },
    ...extra,
  };
}

/** A GraphQL answer that refuses the request with the message. */
export const refused = (message: string) => ({ errors: [new GraphQLError(message)] });
