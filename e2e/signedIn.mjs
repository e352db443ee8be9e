// Opening the app with a stored session, and a picture made on the spot, for end-to-end tests.
import { deflateSync } from 'node:zlib';

export const MEMBER = { username: 'member@northwind-movement.test', password: 'northwind-member' };
export const CREATOR = { username: 'maya@northwind-movement.test', password: 'northwind-creator' };

export async function logIn(env, who) {
  const response = await fetch(env.standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-id': '4242' },
    body: JSON.stringify({
      query:
        'mutation($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token expires_in created_at } }',
      variables: who,
    }),
  });
  return (await response.json()).data.loginWithCredentials;
}

const sessionOf = (token) => ({
  currentUser: token.access_token,
  authenticated: true,
  registered: false,
  access_token: token.access_token,
  token_type: 'bearer',
  expires_in: token.expires_in * 1000,
  created_at: token.created_at * 1000,
  loading: false,
  registering: false,
  error: false,
  resetting_password: false,
  updating_password: false,
  provider: 'email',
  isRehydrating: false,
});

/** The app at `path`, signed in as `who`: the session is stored before any app code runs. */
export async function openSignedIn(env, t, viewport, who, path, { ignoreConsole } = {}) {
  const token = await logIn(env, who);
  const page = await env.openApp(t, { viewport, path: '/__standin/fixture', ignoreConsole });
  await page.evaluate(
    (user) => {
      localStorage.clear();
      localStorage.setItem('persist.user', user);
      localStorage.setItem(
        'persist:persist',
        JSON.stringify({ _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
      );
    },
    JSON.stringify(sessionOf(token)),
  );
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  return { page, token: token.access_token };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
};

/** A real PNG of one colour, width × height pixels. */
export function makePng(width, height, [r, g, b] = [46, 125, 50]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
