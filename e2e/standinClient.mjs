// A stand-in of its own for tests that speak to it without a browser: started once, reset before each test.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startStandin } from '../standin/server.mjs';

export const MEMBER = { username: 'member@northwind-movement.test', password: 'northwind-member' };
export const CREATOR = { username: 'maya@northwind-movement.test', password: 'northwind-creator' };

/** A GraphQL call as the demo app, signed in when a token is given. */
export function graphqlAt(graphqlUrl) {
  return async (query, variables = {}, token) => {
    const response = await fetch(graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-app-id': '4242',
        ...(token ? { authorization: `bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
}

/** Call inside `describe`: the stand-in lives for the suite; `url`, `graphql` and `signIn` are ready in tests. */
export function useStandin() {
  const env = {};
  let distDir;
  before(async () => {
    distDir = await mkdtemp(join(tmpdir(), 'standin-dist-'));
    env.standin = await startStandin({ port: 0, distDir });
    env.url = env.standin.url;
    env.graphql = graphqlAt(env.standin.graphqlUrl);
  });
  after(async () => {
    await env.standin?.close();
    await rm(distDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await fetch(`${env.url}/__standin/reset`, { method: 'POST' });
  });
  env.signIn = async ({ username, password }) => {
    const { data } = await env.graphql(
      'mutation ($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token } }',
      { username, password },
    );
    return data.loginWithCredentials.access_token;
  };
  return env;
}
