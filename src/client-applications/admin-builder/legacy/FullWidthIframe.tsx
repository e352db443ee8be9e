import { useEffect } from 'react';

export type FullWidthIframeProps = { url: string; isRedirectDisabled: boolean; areModalDialogsDisabled: boolean };

export const PHONE_WARNING = 'FullWidthIframe is supported only by the web version!';

/** Phones have no iframe: nothing is drawn, and the developer is told once. */
export function FullWidthIframe(_props: FullWidthIframeProps) {
  useEffect(() => {
    console.warn(PHONE_WARNING);
  }, []);
  return null;
}
