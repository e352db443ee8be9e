import type { KeptRefusal, KeptRegistration } from '~/store/creatorOnboarding';

import type { CreatorProfileInput } from './operations';
import { errorMessage } from './returnParams';

/** What the checkout was refused for, as the failure page tells the creator. */
export type CheckoutRefusal =
  | { kind: 'emailTaken'; email: string }
  | { kind: 'keptOtherDetails'; email: string }
  /** The e-mail's account has bought a plan already: it starts no second checkout. */
  | { kind: 'hasPlan'; email: string }
  | { kind: 'declined' }
  | { kind: 'bankFailed' }
  /** A bank's return that this browser is not waiting for: used already, or started elsewhere. */
  | { kind: 'returnNotHere' }
  | { kind: 'failed' };

export const REFUSAL_KINDS: readonly CheckoutRefusal['kind'][] = [
  'emailTaken',
  'keptOtherDetails',
  'hasPlan',
  'declined',
  'bankFailed',
  'returnNotHere',
  'failed',
];

/** A failure of a checkout step that knows what was refused. */
export class RefusedError extends Error {
  constructor(
    message: string,
    readonly refusal: CheckoutRefusal,
  ) {
    super(message);
  }
}

const WITH_EMAIL: readonly string[] = ['emailTaken', 'keptOtherDetails', 'hasPlan'];

/** The refusal as the funnel's stored record keeps it, for the failure page after a reload. */
export const keptRefusalOf = (refusal: CheckoutRefusal): KeptRefusal => ({
  kind: refusal.kind,
  email: 'email' in refusal ? refusal.email : null,
});

/** A kept refusal the failure page can tell; null for one it cannot (from another build, say). */
export function refusalFromKept(kept: KeptRefusal | null): CheckoutRefusal | null {
  if (!kept || !(REFUSAL_KINDS as readonly string[]).includes(kept.kind)) return null;
  if (WITH_EMAIL.includes(kept.kind)) {
    return kept.email ? ({ kind: kept.kind, email: kept.email } as CheckoutRefusal) : null;
  }
  return { kind: kept.kind } as CheckoutRefusal;
}

export const refusalOf = (error: unknown): CheckoutRefusal =>
  error instanceof RefusedError ? error.refusal : { kind: 'failed' };

// The server's answer to a registration whose e-mail has an account: 422 {"email":["has already been taken"]}.
const EMAIL_TAKEN = /"email"\s*:\s*\[[^\]]*has already been taken/;

export const isEmailTaken = (error: unknown) => EMAIL_TAKEN.test(errorMessage(error));

// A checkout token lives a short while: the checkout's answer once it has run out.
const EXPIRED = /registration has expired/i;

export const isRegistrationExpired = (error: unknown) => EXPIRED.test(errorMessage(error));

// The server's refusal of a renewal (wrong password, or an account that may not start a checkout), as
// against a failure to reach it.
const REFUSED = /(?:^|\s)(?:401|403|409|422) - /;

export const isRefused = (error: unknown) => REFUSED.test(errorMessage(error));

const HAS_PLAN = /(?:^|\s)409 - /;

/** The renewal's refusal of an account that has bought a plan already. */
export const hasPlan = (error: unknown) => HAS_PLAN.test(errorMessage(error));

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * What a press does with the registration kept in this browser: pay for it (the same details), register
 * anew (none kept, or another e-mail), ask the server for a new checkout token with the password given
 * (the same name, another password: it may have been reset since), or tell the creator that this
 * e-mail's account holds other details.
 */
export function registrationStep(
  kept: KeptRegistration | null,
  profile: CreatorProfileInput,
  samePassword: boolean,
): 'reuse' | 'register' | 'renew' | 'otherDetails' {
  if (!kept || normalEmail(kept.email) !== normalEmail(profile.email)) return 'register';
  const sameDetails =
    kept.firstName === profile.firstName.trim() &&
    kept.lastName === profile.lastName.trim() &&
    (kept.countryCode ?? null) === (profile.countryCode ?? null);
  if (!sameDetails) return 'otherDetails';
  return samePassword ? 'reuse' : 'renew';
}
