/**
 * The featured list names its pictures without a scheme ("//host/path"). A phone has no page whose
 * scheme such an address could take: it loads over https.
 */
export function pictureAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  return address.startsWith('//') ? `https:${address}` : address;
}
