/*
 * Imitates Apple sign-in in memory: each request is logged first and then settled from `answers`,
 * as a rejection when the stored answer is an Error.
 */
import type { AppleAuthPort, AppleCredential, AppleCredentialState } from './types';

export type AppleAuthCall = { op: 'signIn' } | { op: 'getCredentialState'; user: string };

export type MemoryAppleAuth = AppleAuthPort & {
  calls: AppleAuthCall[];
  /** The next answers; an Error rejects. */
  answers: { signIn: AppleCredential | Error; credentialState: AppleCredentialState | Error };
};

export function createMemoryAppleAuth(): MemoryAppleAuth {
  const calls: AppleAuthCall[] = [];
  // Sign-in rejects until a test puts a credential in `answers.signIn`. Change the fields of
  // `answers` rather than replacing it: the methods keep reading this object.
  const answers: MemoryAppleAuth['answers'] = {
    signIn: new Error('The person closed the Apple sheet'),
    credentialState: 'notFound',
  };
  const settle = <T>(answer: T | Error) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  return {
    calls,
    answers,
    isSupported: true,
    signIn() {
      calls.push({ op: 'signIn' });
      return settle(answers.signIn);
    },
    getCredentialState(user) {
      calls.push({ op: 'getCredentialState', user });
      return settle(answers.credentialState);
    },
  };
}
