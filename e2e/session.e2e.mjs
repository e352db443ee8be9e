/*
 * Opens the app with a session already in the browser's storage and checks what start-up makes of
 * it. A token from `logIn` is shaped by `sessionOf` and stored before the app runs, so no login
 * form is involved. Results are then read from two sides: the requests recorded for an operation,
 * and the records the app keeps in localStorage. Both change while the app runs, so most reads
 * poll through `waitFor`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { MEMBER, logIn, openWithSession, sessionOf } from './signedIn.mjs';

const env = useE2E();
/**
 * Leaves the viewport undefined, so the width is whatever `env.openApp` falls back to.
 */
const openSignedIn = (t, session) => openWithSession(env, t, undefined, session, '/');

/**
 * Gives null when nothing is stored, which is why the sign-out wait below reads it with `user?.`.
 */
const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null'));

describe('the signed-in start of data', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  it('sends the person requests with the stored token and keeps the answers', async (t) => {
    const token = await logIn(env, MEMBER);
    const page = await openSignedIn(t, sessionOf(token));
    await page.waitVisible('[data-testid="app-root"]');

    for (const operation of ['CurrentUser', 'Subscriptions']) {
      // `waitFor` hands back the list that passed the check, and the first request in it is the
      // one examined.
      const [request] = await waitFor(
        () => env.requestsFor(operation),
        (list) => list.length > 0,
        {
          what: `a ${operation} request`,
        },
      );
      assert.equal(request.headers.authorization, `bearer ${token.access_token}`, `${operation} carries the token`);
    }
    const [plans] = await waitFor(
      () => env.requestsFor('AllPlans'),
      (list) => list.length > 0,
      { what: 'AllPlans' },
    );
    assert.deepEqual(plans.variables, { salesPageId: '5150' });

    // The profile and the subscription reach the persisted record.
    await waitFor(
      () => page.evaluate(() => localStorage.getItem('persist:persist') ?? ''),
      (stored) => stored.includes('member@northwind-movement.test') && stored.includes('Monthly membership'),
      { what: 'the stored profile and subscription' },
    );
    assert.equal((await storedUser(page)).authenticated, true);
    await page.screenshotTo('session-signed-in');
    page.assertNoErrors();
  });

  it('a revoked token signs the person out instead of keeping a dead session', async (t) => {
    const token = await logIn(env, MEMBER);
    // Sent by the test itself before the app opens, so the browser holds a record that still says
    // `authenticated: true` while its token has already been revoked.
    await fetch(env.standin.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation RevokeToken($token: String!) { revokeToken(token: $token) }',
        variables: { token: token.access_token },
      }),
    });
    const page = await openSignedIn(t, sessionOf(token));
    await page.waitVisible('[data-testid="app-root"]');
    // Both fields must change: a record marked signed out that still held the token would keep the
    // wait going until it fails.
    await waitFor(
      () => storedUser(page),
      (user) => user?.authenticated === false && user.access_token === null,
      {
        what: 'the signed-out session on disk',
      },
    );
    // Sign-out hands the old token back, best effort, without the header of a session.
    const [revoke] = await waitFor(
      () => env.requestsFor('RevokeToken'),
      (list) => list.length > 0,
      { what: 'RevokeToken' },
    );
    assert.deepEqual(revoke.variables, { token: token.access_token });
    assert.equal(revoke.headers.authorization, undefined);
    page.assertNoErrors();
  });
});
