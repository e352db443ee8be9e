/*
 * Reads video ids out of YouTube and Vimeo links and builds embed addresses from them. Every
 * YouTube id is passed through isYouTubeId before it is returned or used, and the Vimeo patterns
 * admit only digits for the id and letters and digits for the hash. The page and command helpers
 * come from the platform module and are passed on, so widgets can import all link handling from
 * here.
 */
import { isYouTubeId, VIMEO_PLAYER } from '~/platform/videoHosts';

export { isYouTubeId };

export {
  getVimeoPlayerAddress,
  getVimeoPlayerHtml,
  vimeoCommand,
  VIMEO_EVENTS,
  VIMEO_ORIGIN,
} from '~/platform/videoHosts';
export type { VimeoMethod } from '~/platform/videoHosts';

const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const VIMEO_DOMAIN = 'vimeo.com';
const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';

// The outside web origin the YouTube player is told it is embedded in.
const EMBED_ORIGIN = 'https://www.youtube.com';

const VIMEO_HASH = /^[A-Za-z0-9]+$/;

/** The YouTube id of a link, or null. */
export function getId(url: string | null | undefined): string | null {
  if (!url) return null;
  let id: string | null;
  // The order of the tests matters: live and short links may carry a query too, and the question
  // mark branch would look for v= in it and miss the id in their path.
  if (url.includes('com/live')) {
    id = url.split('com/live/')[1]?.split('?')[0] ?? null;
  } else if (url.includes(YOUTUBE_SHORT_DOMAIN)) {
    id = url.split(`${YOUTUBE_SHORT_DOMAIN}/`)[1]?.split('?')[0] ?? null;
  } else if (url.includes('?')) {
    // With watch?a=1&v=ID the pieces are a=1 and v=ID, and the second gives the id. Without a v=
    // piece the result is null.
    const query = url.slice(url.lastIndexOf('?') + 1);
    const piece = query.split('&').find((part) => part.startsWith('v='));
    id = piece ? piece.slice(2) : null;
  } else {
    // Without a query the last path part is taken, which covers embed and shorts links.
    id = url.slice(url.lastIndexOf('/') + 1);
  }
  // The branches above only cut text out; this check decides whether it is an id.
  return isYouTubeId(id) ? id : null;
}

/** {id, hash} of a Vimeo link: digits directly after the domain, then an optional private hash. */
export function getVimeoVideoIdByUrl(url: string | null | undefined): { id: string; hash: string | null } | undefined {
  if (!url) return undefined;
  // For vimeo.com/76979871/ab12cd34ef the groups are 76979871 and ab12cd34ef; without the second
  // part the hash is null.
  const match = /vimeo\.com\/(\d+)(?:\/([A-Za-z0-9]+))?/.exec(url);
  if (!match) return undefined;
  return { id: match[1], hash: match[2] && VIMEO_HASH.test(match[2]) ? match[2] : null };
}

export function getYoutubeVideoIdByUrl(url: string): string | undefined {
  // Takes what follows the first known marker up to #, & or ?. Unlike getId it finds the id in a
  // shorts link that has a query.
  const match = /(?:youtu\.be\/|\/v\/|\/embed\/|\/shorts\/|\/u\/\w\/|[?&]v=)([^#&?]*)/.exec(url);
  const id = match?.[1];
  return id && id.length === 11 && isYouTubeId(id) ? id : undefined;
}

export function getYoutubeEmbeddedUrl({ id }: { id: string }): string | undefined {
  if (!isYouTubeId(id)) return undefined;
  const params = ['iv_load_policy=3', 'modestbranding=1', 'playsinline=1', 'showinfo=0', 'rel=0', 'enablejsapi=1'];
  // The parameters are joined with HTML entities, so the result is meant for markup; a plain URL
  // would need them decoded.
  return `${YOUTUBE_EMBED}${id}?origin=${encodeURIComponent(EMBED_ORIGIN)}&amp;${params.join('&amp;')}`;
}

export function getVimeoEmbeddedUrl({ url }: { url: string }): string | undefined {
  const parsed = getVimeoVideoIdByUrl(url);
  if (!parsed) return undefined;
  const params = [
    'loop=false',
    'byline=false',
    'portrait=false',
    'title=false',
    'speed=true',
    'transparent=0',
    'gesture=media',
  ];
  // A private hash must come as the h parameter, so it takes the question mark and loop=false
  // follows it; without a hash loop=false comes first.
  return `${VIMEO_PLAYER}${parsed.id}${parsed.hash ? `?h=${parsed.hash}&` : '?'}${params.join('&amp;')}`;
}

/**
 * The shared beginning of youtube.com and youtu.be, so one test covers both. It only picks the
 * player; the id is checked later.
 */
export const isYouTubeLink = (url: string) => url.includes('youtu');
export const isVimeoLink = (url: string) => url.includes(VIMEO_DOMAIN);
