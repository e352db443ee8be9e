/** An address from the server that may be opened: https only, no user name or password, no blanks. */
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || /[\s\\]/.test(address)) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' && url.host !== '';
  } catch {
    return false;
  }
}
