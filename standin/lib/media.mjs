// Lesson media behind signed, expiring addresses, served with byte ranges. Switches let a test
// make the route ignore `Range` or fail a number of times.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_PATH = '/__media/';
const SIGNING_KEY = randomBytes(32);
export const TEMPORARY_LIFESPAN_MS = 10 * 60 * 1000;
export const LONGLIVE_LIFESPAN_MS = 7 * 24 * 60 * 60 * 1000;

const sign = (name, expires) => createHmac('sha256', SIGNING_KEY).update(`${name}\n${expires}`).digest('hex');

const state = (store) => {
  store.media ??= { switches: { ignoreRange: false, failNext: 0, failStatus: 500 }, requests: [] };
  return store.media;
};

export const mediaSwitches = (store) => state(store).switches;
export const mediaRequests = (store) => state(store).requests;

export function setMediaSwitches(store, patch) {
  const switches = mediaSwitches(store);
  if (typeof patch.ignoreRange === 'boolean') switches.ignoreRange = patch.ignoreRange;
  if (Number.isInteger(patch.failNext) && patch.failNext >= 0) switches.failNext = patch.failNext;
  if (Number.isInteger(patch.failStatus)) switches.failStatus = patch.failStatus;
  if (patch.temporaryLifespanMs === null || Number.isFinite(patch.temporaryLifespanMs))
    switches.temporaryLifespanMs = patch.temporaryLifespanMs ?? undefined;
  return { ...switches };
}

const findMedia = (store, name) => (store.data.media ?? []).find((item) => item.name === name);

// Playable media made by scripts/make-standin-media.mjs; the other items are made-up bytes.
const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));
const files = new Map();

/** The bytes of a media file: the same for a name every time, so a resumed download can be checked. */
export function mediaBytes(item) {
  if (item.file) {
    const name = basename(item.file);
    if (!files.has(name)) files.set(name, readFileSync(`${MEDIA_DIR}${name}`));
    return files.get(name);
  }
  const seed = createHash('sha256').update(item.name).digest();
  const bytes = Buffer.alloc(item.size);
  for (let i = 0; i < item.size; i += 1) bytes[i] = (seed[i % seed.length] + i * 31) & 0xff;
  return bytes;
}

/** A signed address of a media file for a lifespan ("temporary" unless "longlive"). */
export function signedMediaUrl(store, origin, name, lifespan) {
  const temporary = mediaSwitches(store).temporaryLifespanMs ?? TEMPORARY_LIFESPAN_MS;
  const expires = String(Date.now() + (lifespan === 'longlive' ? LONGLIVE_LIFESPAN_MS : temporary));
  // The whole name is one escaped segment: an address never steps out of the route by its own path.
  return `${origin}${MEDIA_PATH}${encodeURIComponent(name)}?expires=${expires}&signature=${sign(name, expires)}`;
}

/** Every text "media:<name>" inside a record becomes a signed address of that file. */
export function withSignedMedia(store, origin, value, lifespan) {
  if (typeof value === 'string') {
    return value.startsWith('media:') ? signedMediaUrl(store, origin, value.slice(6), lifespan) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withSignedMedia(store, origin, item, lifespan));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withSignedMedia(store, origin, item, lifespan)]),
    );
  }
  return value;
}

const equal = (a, b) => {
  const x = Buffer.from(String(a ?? ''));
  const y = Buffer.from(String(b ?? ''));
  return x.length === y.length && timingSafeEqual(x, y);
};

function answer(res, status, headers, body) {
  res.writeHead(status, { 'cache-control': 'no-store', 'accept-ranges': 'bytes', ...headers });
  res.end(body);
}

/** Serves `GET /__media/<name>`; answers false for any other path. */
export function handleMediaRoute(req, res, url, { store }) {
  if (!url.pathname.startsWith(MEDIA_PATH)) return false;
  let name;
  try {
    name = decodeURIComponent(url.pathname.slice(MEDIA_PATH.length));
  } catch {
    answer(res, 400, {}, 'Malformed address');
    return true;
  }
  const range = req.headers.range ?? null;
  const log = { at: new Date().toISOString(), name, range, status: 0 };
  mediaRequests(store).push(log);
  const send = (status, headers = {}, body = '') => {
    log.status = status;
    answer(res, status, headers, body);
  };
  if (req.method !== 'GET' && req.method !== 'HEAD') return (send(405, { allow: 'GET, HEAD' }), true);
  const expires = url.searchParams.get('expires');
  if (!equal(url.searchParams.get('signature'), sign(name, expires)) || !(Number(expires) > Date.now())) {
    return (send(403, { 'content-type': 'text/plain' }, 'Request has expired or is not signed'), true);
  }
  const item = findMedia(store, name);
  if (!item) return (send(404, { 'content-type': 'text/plain' }, 'No such media'), true);
  const switches = mediaSwitches(store);
  if (switches.failNext > 0) {
    switches.failNext -= 1;
    return (send(switches.failStatus, { 'content-type': 'text/plain' }, 'Media is failing on purpose'), true);
  }
  const bytes = mediaBytes(item);
  const type = { 'content-type': item.type ?? 'application/octet-stream' };
  const match = /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  if (!match || switches.ignoreRange) {
    return (send(200, { ...type, 'content-length': bytes.length }, req.method === 'HEAD' ? '' : bytes), true);
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? bytes.length - 1 : Math.min(Number(match[2]), bytes.length - 1);
  if (start >= bytes.length || end < start) {
    return (send(416, { 'content-range': `bytes */${bytes.length}` }), true);
  }
  const body = bytes.subarray(start, end + 1);
  send(
    206,
    { ...type, 'content-length': body.length, 'content-range': `bytes ${start}-${end}/${bytes.length}` },
    req.method === 'HEAD' ? '' : body,
  );
  return true;
}
