function getQueryParams(): URLSearchParams | undefined {
  return typeof window === 'undefined' ? undefined : new URLSearchParams(window.location.search);
}

/** The page address asks for a screenshot: `?isCapturingScreenshot=true`. */
export function getIsCapturingScreenshot(): boolean {
  return getQueryParams()?.get('isCapturingScreenshot') === 'true';
}
