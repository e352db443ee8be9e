// JWT-shaped access tokens: the payload's `user.id` names the person. Signed with a key of
// this process only; the session table decides whether a token is still valid.
import { createHmac, randomBytes } from 'node:crypto';

const SIGNING_KEY = randomBytes(32);
export const TOKEN_LIFETIME_SECONDS = 2 * 60 * 60;

const base64url = (value) => Buffer.from(value).toString('base64url');

export function issueToken(userId, now = Date.now()) {
  const createdAt = Math.floor(now / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      user: { id: String(userId) },
      iat: createdAt,
      exp: createdAt + TOKEN_LIFETIME_SECONDS,
      jti: randomBytes(8).toString('hex'),
    }),
  );
  const signature = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest('base64url');
  return {
    access_token: `${header}.${payload}.${signature}`,
    refresh_token: randomBytes(24).toString('hex'),
    expires_in: TOKEN_LIFETIME_SECONDS,
    created_at: createdAt,
  };
}
