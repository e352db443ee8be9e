// The stand-in's corruption switch, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { corruptData, FUZZ_KINDS } from '../standin/fuzz.mjs';
import { readFixture } from '../standin/store.mjs';

import { useStandin } from './standinClient.mjs';

/**
 * Expected ids come from the fixture's first app, not from literals, so the query and the checks
 * follow the fixture.
 */
const demoApp = readFixture().apps[0];
const CONFIG_QUERY = `query MobileAppConfig($appId: ID!) {
  mobileAppConfig(appId: $appId) {
    __typename id name gdprEnabled ownerId trackingCodes { code }
    navigationConfig { learnData { title enabled } discoverData { title enabled } }
  }
}`;

describe('corrupted answers', () => {
  // Strings, a boolean, a number, nested objects and a list sit side by side, because the test of
  // all kinds below needs something here for each kind to act on.
  const sample = {
    app: {
      __typename: 'MobileAppConfig',
      id: '4242',
      name: 'Demo',
      enabled: true,
      count: 3,
      list: [
        { __typename: 'Tab', title: 'a' },
        { __typename: 'Tab', title: 'b' },
      ],
    },
  };

  it('are the same for one seed, operation and variables, and differ for another seed', () => {
    const options = { seed: 7, rate: 0.5, operationName: 'MobileAppConfig', variables: { appId: '4242' } };
    assert.deepEqual(corruptData(sample, options), corruptData(sample, options));
    // Five seeds need to give only two different results, so two seeds that happen to corrupt
    // alike do not fail the test.
    const seeds = [1, 2, 3, 4, 5].map((seed) => JSON.stringify(corruptData(sample, { ...options, seed }).data));
    assert.ok(new Set(seeds).size > 1, 'other seeds corrupt other fields');
  });

  it('use every kind of corruption over a few seeds, and none at rate 0', () => {
    const seen = new Set();
    // One run may miss a kind, so the kinds are gathered over 50 runs. The seeds are fixed, which
    // keeps the outcome the same from run to run.
    for (let seed = 0; seed < 50; seed += 1) {
      corruptData(sample, { seed, rate: 0.6 }).changes.forEach(({ kind }) => seen.add(kind));
    }
    // Both sides are sorted because the kinds turn up in no set order. Equality also fails on a
    // kind that FUZZ_KINDS does not list.
    assert.deepEqual([...seen].sort(), [...FUZZ_KINDS].sort());
    assert.deepEqual(corruptData(sample, { seed: 1, rate: 0 }), { data: sample, changes: [] });
  });
});

describe('the corruption switch', () => {
  const env = useStandin();

  const fuzz = (body) =>
    fetch(`${env.url}/__standin/fuzz`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Posts by itself because `env.graphql` sends no operationName, and the switch can be limited to
  // named operations.
  const config = () =>
    fetch(env.standin.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'MobileAppConfig', query: CONFIG_QUERY, variables: { appId: demoApp.id } }),
    }).then((response) => response.json());

  it('corrupts answers alike for one seed, until a rate of 0 or a reset turns it off', async () => {
    const clean = await config();
    assert.equal(clean.data.mobileAppConfig.id, String(demoApp.id));

    assert.equal((await fuzz({ seed: 11, rate: 0.4 })).status, 200);
    const first = await config();
    assert.notDeepEqual(first, clean);
    assert.deepEqual(await config(), first);

    await fuzz({ seed: 11, rate: 0 });
    assert.deepEqual(await config(), clean);

    // Corruption is turned on again first; after a rate of 0 the reset would have nothing to undo.
    await fuzz({ seed: 11, rate: 0.4 });
    await fetch(`${env.url}/__standin/reset`, { method: 'POST' });
    assert.deepEqual(await config(), clean);
  });

  it('corrupts only the named operations when given', async () => {
    // Rate 1 gives an ignored operation filter the best chance of showing in the id.
    await fuzz({ seed: 11, rate: 1, operations: ['AllCourses'] });
    assert.equal((await config()).data.mobileAppConfig.id, String(demoApp.id));
  });

  // Each row breaks one rule and names the field the error must mention: no seed, a fractional
  // seed, a rate of 2, and a plain string where a list of operations belongs.
  for (const [body, error] of [
    [{ rate: 0.5 }, /seed/],
    [{ seed: 1.5, rate: 0.5 }, /seed/],
    [{ seed: 1, rate: 2 }, /rate/],
    [{ seed: 1, rate: 0.5, operations: 'AllCourses' }, /operations/],
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const response = await fuzz(body);
      assert.equal(response.status, 400);
      assert.match((await response.json()).error, error);
    });
  }
});
