const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}(:\d{1,5})?$/i;
const PLAIN_ID = /^[0-9A-Za-z_-]{1,64}$/;

/**
 * The shared address of a community, or of one of its channels. Built only from the configured
 * web-app domain (a bare host name) and plain ids; anything else gives no link.
 */
export function getCommunityLink(domain: string | null | undefined, communityId: unknown, channelId?: unknown) {
  const host = String(domain ?? '').trim();
  const ids = channelId === undefined ? [communityId] : [communityId, channelId];
  if (!HOST.test(host) || !ids.every((id) => PLAIN_ID.test(String(id ?? '')))) return null;
  const base = `https://${host}/learn/communities/${communityId}`;
  return channelId === undefined ? base : `${base}/posts/${channelId}`;
}
