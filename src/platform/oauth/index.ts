export { oauth } from './oauth';
export { createMemoryOAuth } from './memoryOAuth';
export type { MemoryOAuth } from './memoryOAuth';
export { MISSING_CODE, NOT_AUTHORIZED, STATE_MISMATCH, codeFromReturn } from './errors';
export type {
  CredentialedAnswer,
  OAuthPort,
  OAuthProviderName,
  ProviderAuthorizationRequest,
  ProviderAuthorizationResult,
} from './types';
