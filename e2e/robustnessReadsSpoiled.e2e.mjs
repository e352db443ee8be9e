// Main reads whose answers are wrong all through (null leaves, wrong scalars, objects where texts
// belong, a list where a record belongs, thousands of unknown entries): the screen draws its content
// or shows the failure with a retry, at its own address, never a blank page or a tab gone.
import { beforeEach, describe } from 'node:test';

import { useE2E } from './harness.mjs';
import { spoiledAnswerTests } from './readFailures.mjs';

const env = useE2E();

describe('a main read answered wrong all through', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  spoiledAnswerTests(env);
});
