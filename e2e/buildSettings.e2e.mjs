// Which web builds take cards through the stand-in's test payment service, without a browser.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { buildEnvironment } from '../scripts/build-web.mjs';
import { namesStandinPayments } from '../scripts/run-e2e.mjs';

/**
 * The variable each case passes in its input, then reads back from the environment the build would
 * get.
 */
const KEY = 'EXPO_PUBLIC_STANDIN_PAYMENTS_URL';

describe('the test payment service of a web build', () => {
  const cases = [
    ['`npm run build:web` with nothing set names none', { env: {} }, undefined],
    ['a build for the stand-in names its own', { standin: true, env: {} }, '/__standin/payments'],
    [
      'a build for the stand-in takes the one the environment names',
      { standin: true, env: { [KEY]: 'http://pay.test' } },
      'http://pay.test',
    ],
    ['any build takes one the environment names', { env: { [KEY]: 'http://pay.test' } }, 'http://pay.test'],
    ['a build’s own settings come last', { standin: true, env: {}, settings: { [KEY]: '/other' } }, '/other'],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => {
      assert.equal(buildEnvironment(input)[KEY], expected);
    });
  }

  // Made while the suite registers, not in a hook, because the `builds` table below writes its
  // folders into it at that moment.
  const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const distWith = (name, entry) => {
    const scripts = join(root, name, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // Without `entry` the script folder stays empty, so "no entry bundle" and "no folder at all"
    // are tested as separate cases.
    if (entry !== undefined) writeFileSync(join(scripts, 'index-0123.js'), entry);
    return join(root, name);
  };
  const builds = [
    ['a build for the stand-in', distWith('standin', 'a={STANDIN_PAYMENTS_URL:"/__standin/payments",b:1}'), true],
    ['a build that names no test service', distWith('plain', 'a={STANDIN_PAYMENTS_URL:void 0,b:1}'), false],
    ['a folder without an entry bundle', distWith('empty'), false],
    ['no folder at all', join(root, 'missing'), false],
  ];
  // Both refusals and the one acceptance go through the same call, which must return a real
  // boolean since `equal` is strict here.
  for (const [name, dir, expected] of builds) {
    it(`the end-to-end run tells ${name}: ${expected ? 'runs' : 'refuses'}`, () => {
      assert.equal(namesStandinPayments(dir), expected);
    });
  }
});
