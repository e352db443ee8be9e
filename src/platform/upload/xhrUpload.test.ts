/**
 * @jest-environment jsdom
 */
// The browser transport against the stand-in's storage on a local port: jsdom's XMLHttpRequest,
// FormData and Blob send real requests.
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { createServer, request } from 'http';
import type { Server } from 'http';
import { join } from 'path';
import { runSaga } from 'redux-saga';
import { TextDecoder, TextEncoder } from 'util';

import { uploadFileInChunksSaga } from '~/store/fileUpload/transfer';

import { platformParts } from './platformParts.web';
import { UploadTransportError } from './types';
import type { UploadPart } from './types';
import { createXhrUpload } from './xhrUpload';

// Applies to the hooks as well as the tests: they start a process, send about 8 MB and sleep for
// over a second, which can outlast Jest's default of five seconds.
jest.setTimeout(30_000);
// jsdom's address parser needs these, which its test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let standin: ChildProcess;
/**
 * Filled in by `beforeAll`; `post` and `get` resolve their paths against it at call time, so
 * neither works before that hook is done.
 */
let origin = '';

/**
 * Goes through Node's http rather than the transport under test, so set-up does not depend on what
 * is being checked. It resolves for any status and rejects only when the request itself errors.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(
      new URL(path, origin),
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Joins the raw buffers without decoding them, because turning binary data into text would alter
 * bytes. The status is ignored, so a missing file shows up as content that fails the comparison.
 */
function get(path: string) {
  return new Promise<Buffer>((resolve, reject) => {
    request(new URL(path, origin), (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * GraphQL errors are returned in the body, not thrown, so a refused query surfaces when a caller
 * reads a field of `data`. The token is optional because the login call has none yet.
 */
async function graphql(query: string, variables: object, token?: string) {
  const headers: Record<string, string> = {
    'x-app-id': '4242',
    ...(token ? { authorization: `bearer ${token}` } : {}),
  };
  const { body } = await post('/dravo/graphql', { query, variables }, headers);
  return JSON.parse(body) as { data: Record<string, never>; errors?: unknown[] };
}

let token = '';
type Target = { url: string; fields: Record<string, string> };

/**
 * Creates a comment with a single attachment and returns the upload target made for it. Each call
 * makes a new pair, and it needs the token from `beforeAll`.
 */
async function targetFor(type: string): Promise<{ target: Target; attachmentId: string }> {
  const { data } = await graphql(
    `
      mutation ($files: [FileUpload]) {
        addComment(postId: 501, commentableId: 501, comment: "a file", attachments: $files) {
          attachments {
            id
          }
          uploads {
            url
            fields
          }
        }
      }
    `,
    { files: [{ name: 'clip.bin', type }] },
    token,
  );
  // One file was asked for, so index 0 of both lists belongs to the same attachment.
  const created = data.addComment as { attachments: { id: string }[]; uploads: Target[] };
  return { target: created.uploads[0], attachmentId: created.attachments[0].id };
}

/**
 * The target's fields travel as text parts in the order they were received; `String` covers a JSON
 * value that is not text despite the declared type.
 */
const fieldParts = (target: Target): UploadPart[] =>
  Object.entries(target.fields).map(([name, value]) => ({ name, value: String(value) }));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Output is piped
  // because the chosen address is read from it, while errors go straight to the test's own output.
  standin = spawn(process.execPath, [join(__dirname, '..', '..', '..', 'standin', 'server.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve) => {
    standin.stdout!.on('data', (chunk: Buffer) => {
      // The first chunk with an address settles the promise; resolving again on later output has
      // no effect.
      const found = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
  });
  const { data } = await graphql(
    'mutation { loginWithCredentials(username: "member@northwind-movement.test", password: "northwind-member") { access_token } }',
    {},
  );
  token = (data.loginWithCredentials as { access_token: string }).access_token;
});

// Waits for the stand-in to be gone: a child still running when the file ends keeps Jest's worker
// from exiting.
afterAll(async () => {
  // A process that has already exited will not emit `exit` again, so its exit code is checked
  // first. The listener is attached before `kill`, so the event cannot be missed.
  const exited = new Promise((resolve) => (standin.exitCode === null ? standin.once('exit', resolve) : resolve(null)));
  standin.kill();
  await exited;
});

/**
 * The web parts are passed in by hand so that files go through the Blob branch; nothing is sent
 * until `send` is called.
 */
const transport = createXhrUpload(platformParts);

describe('the web upload transport', () => {
  it('sends one signed multipart request that storage keeps byte for byte', async () => {
    const { target } = await targetFor('image');
    // Values run 0 to 250 and repeat, ending at 203 for index 199,999. A period that is not a
    // power of two makes a shifted or repeated block of a usual buffer size visible in the
    // comparison.
    const bytes = new Uint8Array(200_000).map((_, index) => index % 251);
    const file = new File([bytes], 'photo.jpg', { type: 'image/jpeg' });
    const answer = await transport.send({
      url: target.url,
      parts: [
        ...fieldParts(target),
        { name: 'Content-Type', value: 'image/jpeg' },
        { name: 'file', fileName: 'photo.jpg', type: 'image/jpeg', source: transport.sourceOf({ blob: file }) },
      ],
    });
    expect(answer.status).toBe(204);
    const stored = await get(`/__storage/files/${target.fields.key}`);
    expect(Buffer.compare(stored, Buffer.from(bytes))).toBe(0);
  });

  // Each case spreads the issued fields and overwrites one of them, so the rest of the form stays
  // as storage handed it out.
  it.each([
    ['a changed signature', (target: Target) => ({ ...target.fields, signature: '0'.repeat(64) })],
    ['a changed storage name', (target: Target) => ({ ...target.fields, key: 'uploads/elsewhere.jpg' })],
  ])('answers storage refusing %s as a status, not a transport failure', async (_, tamper) => {
    const { target } = await targetFor('image');
    const fields = tamper(target);
    const answer = await transport.send({
      url: target.url,
      parts: [
        ...Object.entries(fields).map(([name, value]) => ({ name, value: String(value) })),
        { name: 'Content-Type', value: 'image/jpeg' },
        {
          name: 'file',
          fileName: 'a.jpg',
          type: 'image/jpeg',
          source: { blob: new Blob(['x'], { type: 'image/jpeg' }) },
        },
      ],
    });
    // `onload` fires whatever the status, so `send` resolves here; it rejects only when no answer
    // arrives.
    expect(answer.status).toBe(403);
  });

  it('sends a file in 8,000,000-byte slices that storage puts together, keeping the form boundary', async () => {
    const { target, attachmentId } = await targetFor('video');
    expect(target.url).toContain('cloudinary');
    // One byte more than a slice, so the second slice holds just the final byte and exercises the
    // shortest possible remainder.
    const size = 8_000_001;
    const bytes = new Uint8Array(size);
    // The first and last bytes are marked and the rest stay zero; together with the length check
    // this shows a lost remainder or slices joined in the wrong order.
    bytes[0] = 7;
    bytes[size - 1] = 9;
    const file = new File([bytes], 'clip.mp4', { type: 'video/mp4' });
    const put: unknown[] = [];
    // The saga runs without a store: the transport comes from its context, and `toPromise` waits
    // for the whole upload and rejects if the saga throws.
    await runSaga(
      { context: { upload: transport }, dispatch: (action: unknown) => put.push(action) },
      uploadFileInChunksSaga,
      { file, signedPost: target, name: 'clip.mp4', key: attachmentId },
    ).toPromise();
    const stored = await get(`/__storage/files/${target.fields.key}`);
    expect(stored.length).toBe(size);
    expect([stored[0], stored[size - 1]]).toEqual([7, 9]);
    // The attachment reads as processed a second after its last byte.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const { data } = await graphql(
      'query { comments(postId: 501, commentableId: 501) { attachments { id status original mime_type } } }',
      {},
      token,
    );
    const attachment = (data.comments as { attachments: { id: string }[] }[])
      .flatMap((comment) => comment.attachments)
      .find((item) => item.id === attachmentId);
    expect(attachment).toMatchObject({ status: 'uploaded', mime_type: 'video/mp4' });
  });

  it('gives up after its time-out when storage never answers', async () => {
    // Accepts connections but never replies, so only the client's own limit can end the request.
    const silent: Server = createServer(() => {});
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    // 300 ms replaces the default of 300,000 ms, which would far outlast the test's own limit.
    const quick = createXhrUpload(platformParts, { timeoutMs: 300 });
    try {
      await expect(
        quick.send({ url: `http://127.0.0.1:${port}/upload`, parts: [{ name: 'a', value: 'b' }] }),
      ).rejects.toEqual(expect.any(UploadTransportError));
    } finally {
      // `close` alone only stops new connections and waits for open ones, so the sockets are
      // dropped first.
      silent.closeAllConnections();
      silent.close();
    }
  });
});
