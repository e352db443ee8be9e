import { useEffect, useRef } from 'react';

import { getAppId, getTrackingCodes } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { injectHtmlOnce, isEndUserPage } from './htmlInjection';
import { usePagePath } from './pagePath';

type HtmlInjectorProps = { html: string; scope?: string };

/** An empty block whose content is the given HTML, injected once per scope. */
export function HtmlInjector({ html, scope = '' }: HtmlInjectorProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (container.current) injectHtmlOnce(container.current, html, scope);
  }, [html, scope]);
  return <div ref={container} data-testid="tracking-codes" />;
}

/**
 * The creator's tracking snippets, each injected once for its app; a re-applied configuration
 * runs nothing again. Another app's configuration replaces the blocks of the previous one. The
 * page is checked at every change of address: the blocks leave the admin builder's pages, and
 * snippets that arrive there wait for an end-user page.
 */
export function TrackingCodesInjector() {
  const codes = useAppSelector(getTrackingCodes);
  const appId = useAppSelector(getAppId);
  const path = usePagePath();
  if (!isEndUserPage(path, appId)) return null;
  const scope = String(appId ?? '');
  return (
    <>
      {(codes ?? []).map((item, index) =>
        item?.code ? <HtmlInjector key={`${scope}:${index}:${item.code}`} html={item.code} scope={scope} /> : null,
      )}
    </>
  );
}
