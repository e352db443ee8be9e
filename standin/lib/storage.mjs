// The stand-in's file storage: signed upload targets, the two upload routes that check them,
// and the stored bytes served back. Signatures use a key of this process only.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const SIGNING_KEY = randomBytes(32);
export const SIGNED_PATH = '/__storage/signed';
export const CHUNKED_PATH = '/__storage/cloudinary/upload';
export const FILES_PATH = '/__storage/files/';
export const TARGET_LIFETIME_MS = 15 * 60 * 1000;
export const DEFAULT_MAX_SIZE = 64 * 1024 * 1024;
// Past the largest signed file: its own parts and boundaries.
const MAX_BODY_BYTES = DEFAULT_MAX_SIZE + 1024 * 1024;
export const PROCESSING_DELAY_MS = 1000;

const sign = (key, expires, maxSize) =>
  createHmac('sha256', SIGNING_KEY).update(`${key}\n${expires}\n${maxSize}`).digest('hex');

const safeName = (name) =>
  String(name || 'file')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .slice(0, 80);

const storage = (store) => {
  store.storage ??= { objects: new Map(), chunks: new Map(), targets: new Map() };
  return store.storage;
};

/**
 * A signed target for one file. `onStored(file)` runs once its bytes are all stored; the second
 * provider's address takes the file in chunks.
 */
export function signTarget(store, origin, { fileName, chunked = false, maxSize = DEFAULT_MAX_SIZE, onStored }) {
  const key = `uploads/${randomUUID()}/${safeName(fileName)}`;
  const expires = String(Date.now() + TARGET_LIFETIME_MS);
  const size = String(maxSize);
  storage(store).targets.set(key, { onStored });
  return {
    url: `${origin}${chunked ? CHUNKED_PATH : SIGNED_PATH}`,
    fields: { key, expires, maxSize: size, signature: sign(key, expires, size) },
  };
}

export const fileUrl = (origin, key) => `${origin}${FILES_PATH}${key.split('/').map(encodeURIComponent).join('/')}`;

// Storage answers browsers of any origin, as the real providers do for direct uploads.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, x-unique-upload-id, content-range',
};

function send(res, status, value) {
  const body = typeof value === 'string' ? value : JSON.stringify(value);
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
}

class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new Refusal(413, 'Body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The parts of a multipart body in their order: {name, filename, type, data}. */
export function parseMultipart(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!match) throw new Refusal(400, 'Not a multipart body');
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let position = body.indexOf(boundary);
  while (position !== -1) {
    let start = position + boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    start += 2;
    const next = body.indexOf(boundary, start);
    if (next === -1) throw new Refusal(400, 'Unterminated multipart body');
    const part = body.subarray(start, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw new Refusal(400, 'A part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null;
    parts.push({ name, filename, type, data: part.subarray(headerEnd + 4) });
    position = next;
  }
  return parts;
}

const equal = (a, b) => {
  const x = Buffer.from(String(a ?? ''));
  const y = Buffer.from(String(b ?? ''));
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The signed fields come first, unchanged; the file comes last. Anything else is refused. */
function checkSignedParts(parts, { expectTypePart }) {
  const fields = Object.fromEntries(
    parts.filter((part) => part.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]),
  );
  const file = parts.at(-1);
  if (!file || file.name !== 'file' || file.filename === undefined)
    throw new Refusal(400, 'The file must be the last part');
  const order = parts.map((part) => part.name);
  const signedOrder = ['key', 'expires', 'maxSize', 'signature'];
  const expected = [...signedOrder, ...(expectTypePart ? ['Content-Type'] : []), 'file'];
  if (order.join() !== expected.join()) throw new Refusal(400, `Parts in the wrong order: ${order.join(', ')}`);
  const { key, expires, maxSize, signature } = fields;
  if (!equal(signature, sign(key, expires, maxSize))) throw new Refusal(403, 'The signature does not match');
  if (!(Number(expires) > Date.now())) throw new Refusal(403, 'The upload target has expired');
  return { key, maxSize: Number(maxSize), file, type: fields['Content-Type'] ?? file.type };
}

function keep(store, origin, key, data, type) {
  const space = storage(store);
  space.objects.set(key, { data, type: type || 'application/octet-stream' });
  const target = space.targets.get(key);
  space.targets.delete(key);
  target?.onStored?.({ key, url: fileUrl(origin, key), type: type || 'application/octet-stream', size: data.length });
}

function acceptSigned(store, origin, parts) {
  const { key, maxSize, file, type } = checkSignedParts(parts, { expectTypePart: true });
  if (file.data.length > maxSize) throw new Refusal(403, 'The file is larger than the target allows');
  keep(store, origin, key, file.data, type);
  return { stored: key };
}

// Chunks of one upload id arrive strictly in order; the file is kept once its last byte arrived.
function acceptChunk(store, origin, parts, headers) {
  const { key, maxSize, file, type } = checkSignedParts(parts, { expectTypePart: false });
  const uploadId = headers['x-unique-upload-id'];
  const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(headers['content-range'] ?? '');
  if (!uploadId || !range) throw new Refusal(400, 'A chunk needs X-Unique-Upload-Id and Content-Range');
  const [from, to, size] = range.slice(1).map(Number);
  if (size > maxSize) throw new Refusal(403, 'The file is larger than the target allows');
  if (to < from || to >= size || to - from + 1 !== file.data.length)
    throw new Refusal(400, 'The range does not fit the chunk');
  const chunks = storage(store).chunks;
  const state = chunks.get(uploadId) ?? { key, next: 0, size, parts: [] };
  if (state.key !== key || state.size !== size) throw new Refusal(400, 'The chunk belongs to another upload');
  if (from !== state.next) throw new Refusal(400, `Expected the chunk starting at byte ${state.next}`);
  state.parts.push(file.data);
  state.next = to + 1;
  chunks.set(uploadId, state);
  if (state.next < size) return { received: state.next, size };
  chunks.delete(uploadId);
  keep(store, origin, key, Buffer.concat(state.parts), type);
  return { stored: key };
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;
// A picture's own bytes name its kind: pickers label their JPEG data as PNG.
const sniffType = (data, declared) =>
  data[0] === 0xff && data[1] === 0xd8 ? 'image/jpeg' : data[0] === 0x89 && data[1] === 0x50 ? 'image/png' : declared;

/**
 * Keeps a picture sent inline as a data address and answers the address it is served from; any
 * other text (an address already served, or nothing) comes back unchanged. Only images are kept.
 */
export function keepDataUrl(store, origin, value, name = 'picture') {
  if (typeof value !== 'string' || !value.startsWith('data:')) return value;
  const match = DATA_URL.exec(value);
  if (!match) throw new Error('The picture is not a base64 data address');
  const data = Buffer.from(match[2], 'base64');
  const type = sniffType(data, match[1]);
  if (!type.startsWith('image/')) throw new Error('Only pictures can be sent inline');
  if (data.length > DEFAULT_MAX_SIZE) throw new Error('The picture is too large');
  const key = `inline/${randomUUID()}/${safeName(name)}`;
  storage(store).objects.set(key, { data, type });
  return fileUrl(origin, key);
}

/** Serves the storage routes; answers false for any other path. */
export async function handleStorageRoute(req, res, url, { store, origin }) {
  if (!url.pathname.startsWith('/__storage/')) return false;
  try {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return true;
    }
    if (req.method === 'GET' && url.pathname.startsWith(FILES_PATH)) {
      const key = url.pathname.slice(FILES_PATH.length).split('/').map(decodeURIComponent).join('/');
      const object = storage(store).objects.get(key);
      if (!object) return (send(res, 404, { error: 'No such file' }), true);
      res.writeHead(200, { ...CORS, 'content-type': object.type, 'content-length': object.data.length });
      res.end(object.data);
      return true;
    }
    if (req.method === 'POST' && (url.pathname === SIGNED_PATH || url.pathname === CHUNKED_PATH)) {
      const body = await readBody(req);
      const parts = parseMultipart(body, req.headers['content-type']);
      const answer =
        url.pathname === SIGNED_PATH
          ? acceptSigned(store, origin, parts)
          : acceptChunk(store, origin, parts, req.headers);
      send(res, url.pathname === SIGNED_PATH ? 204 : 200, url.pathname === SIGNED_PATH ? '' : answer);
      return true;
    }
    send(res, 404, { error: `No storage route ${req.method} ${url.pathname}` });
  } catch (error) {
    send(res, error instanceof Refusal ? error.status : 500, { error: String(error.message ?? error) });
  }
  return true;
}

/** Runs `task` once the stored file has been "processed". The timer never holds the process open. */
export function afterProcessing(task) {
  setTimeout(task, PROCESSING_DELAY_MS).unref?.();
}
