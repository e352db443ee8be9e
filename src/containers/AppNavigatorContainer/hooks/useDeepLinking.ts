import { useCallback, useEffect, useRef, useState } from 'react';

import { isWeb } from '~/config/platform';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import type { ClientApplication } from '~/navigation/clientApplication';
import { preloadScreenOfAddress } from '~/navigation/EndUserNavigator/screens/preloadAddress';
import { createLogger } from '~/navigation/logger';
import { usePorts } from '~/platform/PortsContext';

import { getIsAdminBuilderUrl, getNavigationUtilsByDeepLinkUrl, handleDeepLinking } from '../deepLinking';

export type DeepLinkingInput = {
  /** Shows the address's application and answers which one that is. */
  onResolveClientApplicationRequest: (url: string | null | undefined) => ClientApplication | void;
  initialDeepLinkURL: string | undefined;
  isEnabled: boolean;
  /** The navigators are ready, while the loader may still show (web); `isEnabled` when not given. */
  isNavigationReady?: boolean;
  /** The session flag, as the host reads it. */
  authenticated: boolean;
  /** The hub with no creator app loaded has no addresses: it opens on its intro whatever the page's. */
  isHubWithoutApp: boolean;
};

/** Chooses the application for a URL, then hands the URL to the navigator it belongs to. */
function useUrlHandler(
  onResolveClientApplicationRequest: DeepLinkingInput['onResolveClientApplicationRequest'],
  authenticated: boolean,
) {
  const { crashReporter } = usePorts();
  const navigation = useAppNavigation();
  const authenticatedRef = useRef(authenticated);
  authenticatedRef.current = authenticated;
  return useCallback(
    (url: string | null | undefined) => {
      const application = onResolveClientApplicationRequest(url);
      if (!url) return;
      const utils = getNavigationUtilsByDeepLinkUrl(
        url,
        navigation,
        application ?? undefined,
        authenticatedRef.current,
      );
      handleDeepLinking(utils, url, authenticatedRef.current, crashReporter);
    },
    [crashReporter, navigation, onResolveClientApplicationRequest],
  );
}

/**
 * Web: the page address is handled once. An end-user address opens as it names it, any route of
 * the end-user app, as soon as the navigators are ready: under the loader, so that its screen is
 * drawn by the time the loader goes; its application is shown once deep linking is enabled. An
 * admin address goes to the admin builder's utilities when deep linking is enabled, as every link does.
 */
export function useWebDeepLinking({
  onResolveClientApplicationRequest,
  initialDeepLinkURL,
  isEnabled,
  isNavigationReady = isEnabled,
  authenticated,
  isHubWithoutApp,
}: DeepLinkingInput) {
  const handle = useUrlHandler(onResolveClientApplicationRequest, authenticated);
  const { crashReporter } = usePorts();
  const { endUser } = useAppNavigation();
  const hasHandledInitial = useRef(false);
  const opening = useRef<Promise<void> | null>(null);
  // Until the page's address is open, the screen the navigator started on is the start's, not the reader's.
  const [hasLanded, setHasLanded] = useState(false);
  const endUserAddress =
    initialDeepLinkURL && !getIsAdminBuilderUrl(initialDeepLinkURL) && !isHubWithoutApp ? initialDeepLinkURL : null;
  const openEndUserAddress = useCallback(
    (url: string) => {
      opening.current ??= endUser.openPageAddress(url).catch((error: unknown) => crashReporter.captureException(error));
      return opening.current;
    },
    [crashReporter, endUser],
  );
  // The loader shows for a while whatever happens: the screen's code comes meanwhile.
  useEffect(() => {
    if (initialDeepLinkURL && !getIsAdminBuilderUrl(initialDeepLinkURL))
      void preloadScreenOfAddress(initialDeepLinkURL);
  }, [initialDeepLinkURL]);
  useEffect(() => {
    if (isNavigationReady && endUserAddress) void openEndUserAddress(endUserAddress);
  }, [endUserAddress, isNavigationReady, openEndUserAddress]);
  useEffect(() => {
    if (!isEnabled || hasHandledInitial.current) return;
    hasHandledInitial.current = true;
    if (isHubWithoutApp) {
      onResolveClientApplicationRequest(undefined);
      setHasLanded(true);
      return;
    }
    if (!endUserAddress) {
      handle(initialDeepLinkURL);
      setHasLanded(true);
      return;
    }
    onResolveClientApplicationRequest(endUserAddress);
    void openEndUserAddress(endUserAddress).finally(() => setHasLanded(true));
  }, [
    endUserAddress,
    handle,
    initialDeepLinkURL,
    isEnabled,
    isHubWithoutApp,
    onResolveClientApplicationRequest,
    openEndUserAddress,
  ]);
  return { triggerDeepLinkingForUrl: handle, hasLanded };
}

const nativeLogger = createLogger('useNativeDeepLinking');

/** Phones: the current link whenever deep linking turns on or the link changes, and every link event. */
export function useNativeDeepLinking({
  onResolveClientApplicationRequest,
  initialDeepLinkURL,
  isEnabled,
  authenticated,
}: DeepLinkingInput) {
  const { linking } = usePorts();
  const handle = useUrlHandler(onResolveClientApplicationRequest, authenticated);
  const [currentUrl, setCurrentUrl] = useState<string | undefined>(initialDeepLinkURL);

  useEffect(() => {
    if (initialDeepLinkURL) setCurrentUrl(initialDeepLinkURL);
  }, [initialDeepLinkURL]);

  useEffect(() => {
    if (isWeb) return undefined;
    return linking.subscribe(setCurrentUrl);
  }, [linking]);

  useEffect(() => {
    if (isWeb) {
      nativeLogger.error('Native deep linking is not supported by web');
      return;
    }
    if (isEnabled) handle(currentUrl);
  }, [currentUrl, handle, isEnabled]);

  useEffect(() => {
    if (isWeb || !isEnabled) return undefined;
    return linking.subscribe((url) => handle(url));
    // Renewed with the session flag so every event sees the current one.
  }, [authenticated, handle, isEnabled, linking]);

  // A link opens over the screen the app started on.
  return { triggerDeepLinkingForUrl: handle, hasLanded: isEnabled };
}

export const useDeepLinking = isWeb ? useWebDeepLinking : useNativeDeepLinking;
