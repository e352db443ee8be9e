export const NOT_AUTHORIZED = 'Not authorized';
export const STATE_MISMATCH = 'The sign-in answer does not belong to this request';
export const MISSING_CODE = 'The provider returned no authorisation code';

type ReturnParams = Record<string, string | undefined>;

/** The checks on a provider's return: its state is ours and it carries a code. */
export function codeFromReturn(params: ReturnParams, expectedState: string): string {
  if (!expectedState || params.state !== expectedState) throw new Error(STATE_MISMATCH);
  const code = params.code;
  if (typeof code !== 'string' || code === '') throw new Error(MISSING_CODE);
  return code;
}
