const SECRET_QUERY_KEYS = ['token', 'code', 'state', 'redirectTo'];

/** The address without the query values that must never reach analytics. */
export function stripSecretQuery(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address.split('?')[0];
  }
  SECRET_QUERY_KEYS.forEach((key) => url.searchParams.delete(key));
  return url.toString();
}
