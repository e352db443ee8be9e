// A main read that fails on a course and on a lesson: the screen shows an error, never content as
// if the read had worked, and its retry (or Back, for the lesson) shows the content.
import { beforeEach, describe } from 'node:test';

import { useE2E } from './harness.mjs';
import { readFailureTests } from './readFailures.mjs';

const env = useE2E();

describe('a main read that fails', () => {
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  readFailureTests(env, ['a course', 'a lesson']);
});
