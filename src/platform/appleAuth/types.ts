export type AppleFullName = { givenName: string | null; familyName: string | null };

/** What Sign in with Apple answers; e-mail and name come only on the first sign-in. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  authorizationCode: string | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleAuthPort = {
  /** False where the system offers no Sign in with Apple. */
  isSupported: boolean;
  /** Asks for the e-mail and full-name scopes; rejects when the person closes the sheet. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
