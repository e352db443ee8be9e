/** The creator app's legal pages on its web domain. */
export function getLegalDocumentsURLs(domain: string | null | undefined) {
  const base = `https://${domain ?? ''}`;
  return {
    privacyPolicy: `${base}/privacy-policy`,
    termsOfService: `${base}/terms-of-service`,
    imprint: `${base}/imprint`,
  };
}
