// The order the end-to-end runner starts its files in (the longest first, by their measured times,
// so that the run does not end waiting on a long file started last), and how many at once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultConcurrency, longestFirst } from '../scripts/run-e2e.mjs';

describe('the end-to-end files’ order', () => {
  const sizes = { long: 1_000, short: 9_000, middle: 2_000, untimed: 3_000 };
  const sizeOf = (file) => sizes[file];
  const cases = [
    [
      'timed files go by their times, not their sizes',
      ['short', 'long', 'middle'],
      { long: 300, middle: 100, short: 10 },
      ['long', 'middle', 'short'],
    ],
    [
      // 410 s for 12,000 B of timed files: 3,000 B is about 102 s, between the 300 s and the 10 s files.
      'a file with no time yet goes by its size, at the timed files’ seconds per byte',
      ['short', 'untimed', 'long'],
      { long: 300, short: 10 },
      ['long', 'untimed', 'short'],
    ],
    ['without any time, the largest file first', ['long', 'short', 'middle'], {}, ['short', 'middle', 'long']],
  ];
  for (const [name, files, durations, expected] of cases) {
    it(name, () => {
      assert.deepEqual(longestFirst(files, durations, sizeOf), expected);
    });
  }
});

describe('the end-to-end files run at once', () => {
  const GB = 1024 ** 3;
  const cases = [
    ['two thirds of 15 cores', 15, 24 * GB, 10],
    ['two thirds of 8 cores', 8, 16 * GB, 5],
    ['no more than the free memory holds', 15, 3.5 * GB, 3],
    ['never fewer than two', 1, 0.5 * GB, 2],
  ];
  for (const [name, cores, free, expected] of cases) {
    it(name, () => {
      assert.equal(defaultConcurrency(cores, free), expected);
    });
  }
});
