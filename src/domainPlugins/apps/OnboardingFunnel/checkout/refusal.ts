import type { KeptRegistration } from '~/store/creatorOnboarding';

import type { CreatorProfileInput } from './operations';
import { errorMessage } from './returnParams';

/** What the checkout was refused for, as the failure page tells the creator. */
export type CheckoutRefusal =
  | { kind: 'emailTaken'; email: string }
  | { kind: 'keptOtherDetails'; email: string }
  | { kind: 'declined' }
  | { kind: 'bankFailed' }
  | { kind: 'failed' };

/** A failure of a checkout step that knows what was refused. */
export class RefusedError extends Error {
  constructor(
    message: string,
    readonly refusal: CheckoutRefusal,
  ) {
    super(message);
  }
}

export const refusalOf = (error: unknown): CheckoutRefusal =>
  error instanceof RefusedError ? error.refusal : { kind: 'failed' };

// The server's answer to a registration whose e-mail has an account: 422 {"email":["has already been taken"]}.
const EMAIL_TAKEN = /"email"\s*:\s*\[[^\]]*has already been taken/;

export const isEmailTaken = (error: unknown) => EMAIL_TAKEN.test(errorMessage(error));

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * What a press does with the registration kept in this browser: pay for it (the same details), register
 * anew (none kept, or another e-mail), or tell the creator that this e-mail's account holds other details.
 */
export function registrationStep(
  kept: KeptRegistration | null,
  profile: CreatorProfileInput,
  samePassword: boolean,
): 'reuse' | 'register' | 'otherDetails' {
  if (!kept || normalEmail(kept.email) !== normalEmail(profile.email)) return 'register';
  const sameDetails =
    kept.firstName === profile.firstName.trim() &&
    kept.lastName === profile.lastName.trim() &&
    (kept.countryCode ?? null) === (profile.countryCode ?? null);
  return sameDetails && samePassword ? 'reuse' : 'otherDetails';
}
