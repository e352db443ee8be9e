/*
 * Pins the shared counter's start and its step of one.
 */
import { generateFileUploadKey } from './uploadKeys';

it('draws a new upload key each time, the first being 2', () => {
  expect([generateFileUploadKey(), generateFileUploadKey(), generateFileUploadKey()]).toEqual([2, 3, 4]);
});
