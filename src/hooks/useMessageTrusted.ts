import { useEffect } from 'react';

import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { useMessage } from './useMessage';
import { setTrustedWebAppDomain, trustedOrigins, trustedSources } from './windowMessagesTrust';

/** Keeps the web-app domain that messages may come from, and go to, in step with the app configuration. */
export function useTrustedWebAppDomain(): void {
  const domain = useAppSelector(getWebAppDomain);
  useEffect(() => setTrustedWebAppDomain(domain), [domain]);
}

/**
 * Window messages of `type` from a trusted origin (this app, its web app, an embedding page of the
 * build) and a trusted window (this page, its parent, the live preview), with a payload that passes.
 */
export function useTrustedMessage<P = unknown>(
  type: string,
  handler: (payload: P) => void,
  isPayload?: (payload: unknown) => payload is P,
): void {
  useMessage(type, handler, { origins: trustedOrigins, sources: trustedSources, isPayload });
}
