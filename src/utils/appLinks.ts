const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}(:\d{1,5})?$/i;
const PLAIN_ID = /^[0-9A-Za-z_-]{1,64}$/;

type Domain = string | null | undefined;

/**
 * The app's shared web addresses. Built only from the configured web-app domain (a bare host name,
 * optionally with a port) and plain ids; anything else gives no link, so a caller leaves its copy
 * or share entry out rather than hand out a broken or foreign address.
 */
function appLink(domain: Domain, ids: unknown[], path: (ids: string[]) => string): string | null {
  const host = String(domain ?? '').trim();
  const texts = ids.map((id) => (typeof id === 'string' || typeof id === 'number' ? String(id) : ''));
  if (!HOST.test(host) || !texts.every((id) => PLAIN_ID.test(id))) return null;
  return `https://${host}/${path(texts)}`;
}

export const getCourseLink = (domain: Domain, courseId: unknown) =>
  appLink(domain, [courseId], ([course]) => `learn/products/${course}`);

export const getLessonLink = (domain: Domain, courseId: unknown, lessonId: unknown) =>
  appLink(domain, [courseId, lessonId], ([course, lesson]) => `learn/products/${course}/lessons/${lesson}`);

/** A community, or one of its channels. */
export const getCommunityLink = (domain: Domain, communityId: unknown, channelId?: unknown) =>
  channelId === undefined
    ? appLink(domain, [communityId], ([community]) => `learn/communities/${community}`)
    : appLink(
        domain,
        [communityId, channelId],
        ([community, channel]) => `learn/communities/${community}/posts/${channel}`,
      );

/** The web app's page where a subscription's payment details are changed. */
export const getSubscriptionEditLink = (domain: Domain, subscriptionId: unknown) =>
  appLink(domain, [subscriptionId], ([subscription]) => `learn/subscriptions/${subscription}/edit`);
