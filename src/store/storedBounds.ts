import { createTransform } from 'redux-persist';

/** A comment list keeps its newest comments on the device; older ones are paged in again. */
export const STORED_COMMENTS_PER_LIST = 200;
/** A community keeps its first channels on the device; the rest come with the next fetch. */
export const STORED_CHANNELS_PER_COMMUNITY = 100;

type Lists = { comments?: Record<string, unknown[]>; hasMoreComments?: Record<string, boolean> };
type Communities = { communities?: Record<string, { posts?: unknown[] } | null> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Lists run newest first: the next page is the older one.
function trimComments(state: Lists): Lists {
  const lists = isRecord(state.comments) ? state.comments : {};
  const long = Object.entries(lists).filter(
    ([, list]) => Array.isArray(list) && list.length > STORED_COMMENTS_PER_LIST,
  );
  if (long.length === 0) return state;
  const comments = { ...lists };
  const hasMoreComments = { ...(state.hasMoreComments ?? {}) };
  for (const [key, list] of long) {
    comments[key] = list.slice(0, STORED_COMMENTS_PER_LIST);
    hasMoreComments[key] = true;
  }
  return { ...state, comments, hasMoreComments };
}

function trimChannels(state: Communities): Communities {
  const held = isRecord(state.communities) ? state.communities : {};
  const long = Object.entries(held).filter(
    ([, community]) => Array.isArray(community?.posts) && community.posts.length > STORED_CHANNELS_PER_COMMUNITY,
  );
  if (long.length === 0) return state;
  const communities = { ...held };
  for (const [id, community] of long) {
    communities[id] = { ...community, posts: community?.posts?.slice(0, STORED_CHANNELS_PER_COMMUNITY) };
  }
  return { ...state, communities };
}

const TRIM: Record<string, (state: never) => unknown> = { comments: trimComments, communities: trimChannels };

/** What the stored copy keeps of the slices that grow with use; the state in memory keeps all. */
export const storedBoundsTransform = createTransform(
  (inbound: unknown, key) => (isRecord(inbound) ? TRIM[String(key)](inbound as never) : inbound),
  (outbound: unknown) => outbound,
  { whitelist: Object.keys(TRIM) },
);
