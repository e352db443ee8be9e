/**
 * The featured list names its pictures without a scheme ("//host/path"): on the web such an address
 * takes the page's own scheme, as the browser resolves it.
 */
export function pictureAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  return address.startsWith('//') ? `${window.location.protocol}${address}` : address;
}
