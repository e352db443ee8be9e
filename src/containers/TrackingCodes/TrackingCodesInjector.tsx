// Tracking snippets are web-page HTML; phones have no page to put them in.
export function TrackingCodesInjector() {
  return null;
}

export function HtmlInjector(_props: { html: string; scope?: string }) {
  return null;
}
