export type AuthorizationPageProps = {
  /** The outside page to open. */
  url: string;
  /** Where the outside page sends the person back. */
  returnUri: string | null;
  onAddress: (address: string) => void;
  testID?: string;
};

/** Whether `address` is the return address: same origin and same path, whatever its query. */
export function isReturnAddress(address: string, returnUri: string | null | undefined): boolean {
  if (!returnUri) return false;
  try {
    const reached = new URL(address);
    const expected = new URL(returnUri);
    return reached.origin === expected.origin && reached.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/** An OAuth 2.0 return: the return address carrying the provider's answer, a `code` or an `error`. */
export function isAnswerAtReturn(address: string, returnUri: string | null | undefined): boolean {
  if (!isReturnAddress(address, returnUri)) return false;
  const query = new URL(address).searchParams;
  return query.has('code') || query.has('error');
}
