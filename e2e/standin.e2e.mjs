// The stand-in's own routes, without a browser.
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { startStandin } from '../standin/server.mjs';
import { CREATOR } from './standinClient.mjs';

/**
 * Expected values are taken from the fixture and not written out, so editing the demo app's name
 * or colours does not break these tests.
 */
const demoApp = readFixture().apps[0];
const TEMPLATE =
  '<!DOCTYPE html><html><body><div id="app" data-api-url="" data-app-name="" data-app-id=""></div>' +
  '<div id="root"></div></body></html>';

describe('stand-in', () => {
  let standin;
  let distDir;

  before(async () => {
    // A small build of two files in a folder of its own lets these tests run without building the
    // app.
    distDir = await mkdtemp(join(tmpdir(), 'standin-dist-'));
    await writeFile(join(distDir, 'index.html'), TEMPLATE);
    await writeFile(join(distDir, 'main.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so addresses must be built from `standin.url`,
    // which is known only once the server has started.
    standin = await startStandin({ port: 0, distDir });
  });
  after(async () => {
    // The server is closed before the folder it serves from is removed.
    await standin.close();
    await rm(distDir, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Fixture changes and recorded requests live in the one server that all tests share. Without
    // the reset a changed app name, or an earlier request in the log, would reach the next test.
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  });

  // Resolves to the parsed body whatever the HTTP status, so GraphQL errors show up as `errors` in
  // the result and do not throw.
  const graphql = (body, headers = {}) =>
    fetch(standin.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then((response) => response.json());

  const appElement = async (path) => {
    const html = await fetch(`${standin.url}${path}`).then((response) => response.text());
    // The match ends at the first `>`, so a raw `>` inside an attribute would cut the tag short.
    // Gives undefined when the page has no such element.
    return /<div id="app"[^>]*>/.exec(html)?.[0];
  };

  it('answers the connectivity ping', async () => {
    const response = await fetch(`${standin.url}/`, { method: 'HEAD' });
    assert.equal(response.status, 200);
  });

  // The last path names no file in the build, yet gets the page too, as an address inside the app
  // must on a reload.
  for (const path of ['/', '/index.html', '/courses/12/lessons']) {
    it(`fills the #app data attributes on ${path}`, async () => {
      // Compares the whole tag, so the order of the attributes counts as well. The flags are JSON
      // with escaped quotes: `{"a":true}` would appear as `{&quot;a&quot;:true}`.
      assert.equal(
        await appElement(path),
        `<div id="app" data-api-url="${standin.url}" data-app-name="${demoApp.name}" data-app-id="${demoApp.id}" data-feature-flags="${JSON.stringify(demoApp.featureFlags).replaceAll('"', '&quot;')}" data-web-app-origin="${standin.url}" data-stripe-connect-authorize-url="${standin.url}/__stripe/oauth/v2/authorize">`,
      );
    });
  }

  it('escapes the app name in the page', async () => {
    // This name would close both the attribute and the tag if it were written into the page as it
    // is.
    await fetch(`${standin.url}/__standin/fixture`, {
      method: 'POST',
      body: JSON.stringify({ name: '"><script>x</script>' }),
    });
    assert.match(await appElement('/'), /data-app-name="&quot;&gt;&lt;script&gt;x&lt;\/script&gt;"/);
  });

  // Pairs of the path asked for and the path the frame must show. `//evil.example/page` starts
  // with a slash but names another host to a browser, so it falls back to `/`; the last one is a
  // path of the app and is kept, with its markup escaped.
  for (const [path, framed] of [
    ['/learn/products', '/learn/products'],
    ['//evil.example/page', '/'],
    ['https://evil.example/', '/'],
    ['/"><script>x</script>', '/&quot;&gt;&lt;script&gt;x&lt;/script&gt;'],
  ]) {
    it(`the embedding page frames only the app's own pages: ${path}`, async () => {
      const page = await (await fetch(`${standin.url}/__standin/embed?path=${encodeURIComponent(path)}`)).text();
      // The closing quote is part of the text looked for, so an address that merely begins with
      // the expected one does not pass.
      assert.ok(page.includes(`id="app-frame" title="App" src="${standin.url}${framed}"`), page);
    });
  }

  it('serves build files and keeps paths inside the build', async () => {
    const script = await fetch(`${standin.url}/main.js`);
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type'), /javascript/);
    assert.equal((await fetch(`${standin.url}/missing.js`)).status, 404);
    // The slashes are encoded because `fetch` would resolve a plain `../` itself, and the server
    // would never see it.
    assert.equal((await fetch(`${standin.url}/..%2f..%2fetc%2fpasswd.txt`)).status, 404);
  });

  it('answers the app configuration and records the request', async () => {
    const result = await graphql(
      {
        operationName: 'MobileAppConfig',
        query: 'query MobileAppConfig($appId: ID!) { mobileAppConfig(appId: $appId) { id apiUrl branding } }',
        variables: { appId: demoApp.id },
      },
      { 'x-platform': 'web' },
    );
    assert.equal(result.data.mobileAppConfig.id, demoApp.id);
    assert.equal(result.data.mobileAppConfig.apiUrl, standin.url);
    assert.deepEqual(result.data.mobileAppConfig.branding.colors, demoApp.branding.colors);

    const log = await fetch(`${standin.url}/__standin/requests?operationName=MobileAppConfig`).then((r) => r.json());
    // Counts on the reset before each test: the log then holds just the request made above.
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].variables, { appId: demoApp.id });
    assert.equal(log[0].headers['x-platform'], 'web');
  });

  it('gives no configuration for an unknown app', async () => {
    // Asks for both configuration fields in one request; each must come back as null.
    const result = await graphql({
      query: '{ mobileAppConfig(appId: "0") { id } velmoraAppConfig(appId: "0") { id } }',
    });
    assert.deepEqual(result.data, { mobileAppConfig: null, velmoraAppConfig: null });
  });

  it('answers the creator of the app the request names', async () => {
    const query = { query: 'query Expert { expert { id fullName } }' };
    assert.equal((await graphql(query, { 'x-app-id': demoApp.id })).data.expert.id, demoApp.ownerId);
    // The same query without the header names no app, so there is no creator to give.
    assert.equal((await graphql(query)).data.expert, null);
  });

  it('merges test fields into the demo app until reset', async () => {
    await fetch(`${standin.url}/__standin/fixture`, {
      method: 'POST',
      body: JSON.stringify({ branding: { colors: { background: 'rgb(1, 2, 3)' } } }),
    });
    const query = { query: `{ mobileAppConfig(appId: "${demoApp.id}") { branding } }` };
    const merged = (await graphql(query)).data.mobileAppConfig.branding.colors;
    assert.equal(merged.background, 'rgb(1, 2, 3)');
    // Only `background` was posted. That `primary` is still there shows the merge goes down into
    // nested objects and does not replace `colors` as a whole.
    assert.equal(merged.primary, demoApp.branding.colors.primary);

    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    assert.equal(
      (await graphql(query)).data.mobileAppConfig.branding.colors.background,
      demoApp.branding.colors.background,
    );
  });

  it('refuses a fixture body that is not an object', async () => {
    // `[1]` is valid JSON, so the 400 is about its shape and not about a parse failure.
    const response = await fetch(`${standin.url}/__standin/fixture`, { method: 'POST', body: '[1]' });
    assert.equal(response.status, 400);
  });

  it('clears a picture setting and rejects an unknown file', async () => {
    const mutation =
      'mutation UpdateAdvancedAppSettingsImage($values: AdvancedAppSettingsInput!, $appId: ID!) ' +
      '{ apps { updateAdvancedAppSettings(values: $values, appId: $appId) { logo defaultBackground } } }';
    const login = await graphql({
      query:
        'mutation ($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token } }',
      variables: CREATOR,
    });
    // The settings are saved under the creator's token, taken from a fresh login.
    const asCreator = { authorization: `bearer ${login.data.loginWithCredentials.access_token}` };
    const save = (values) => graphql({ query: mutation, variables: { appId: demoApp.id, values } }, asCreator);
    // An explicit null clears the picture, while a string is looked up as a file id, as the second
    // save shows.
    const cleared = await save({ logo: null });
    assert.deepEqual(cleared.data.apps.updateAdvancedAppSettings, { logo: null, defaultBackground: null });

    const unknown = await save({ logo: 'nope' });
    assert.match(unknown.errors[0].message, /No file with id nope/);
  });
});
