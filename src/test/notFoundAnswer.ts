import type { FakeAnswer } from './fakeGraphql';

/** The server's answer for a record it does not have. */
export const notFoundAnswer = (message: string) =>
  ({ errors: [{ message, extensions: { code: 'NOT_FOUND' } }] }) as unknown as FakeAnswer;
