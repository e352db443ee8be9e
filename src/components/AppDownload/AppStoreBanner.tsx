/*
 * Draws one of two invitations to the store app. AppStoreBanner works out the store links and
 * whether there is a native app, then returns a drawer toggle on a wide web window, or else a
 * banner if the platform and page allow it. The drawer's links open through Link, while the
 * banner's button calls the linking port itself. Open and closed states live in the components, so
 * a remount resets them, and usage events leave through onTrackEvent.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body, Heading } from '~/components/Typography';
import { isInIframe, isWeb, PlatformName } from '~/config/platform';
import { useIsScreenSizeGreaterThan } from '~/hooks/useMedia';
import { Solid } from '~/icons';
import { isHttpsUrl } from '~/platform/linking';
import { usePorts } from '~/platform/PortsContext';
import type { MobileApp } from '~/store/mobileApp/routines';
import { getIsSupportedPlatform } from '~/utils/web/platformSupport';

import { Link } from './Link';
import { getVelmoraAppStoreInfo, hasNativeApp as hasNativeAppOf } from './storeInfo';

/**
 * Follows the helper's return type, so a change there reaches each component that takes storeInfo.
 */
export type StoreInfo = ReturnType<typeof getVelmoraAppStoreInfo>;

export function VelmoraAppLogo() {
  return (
    <View
      accessibilityElementsHidden
      style={{ width: 24, height: 24, borderRadius: 6, backgroundColor: '#7b61ff', marginHorizontal: 6 }}
    />
  );
}

/** Links to the two stores, white on the drawer's black panel unless a colour is given. */
export function StoreBadges({ appStoreUrl, playStoreUrl, color = '#fff' }: StoreInfo & { color?: string }) {
  // Link applies linkStyle after its own primary colour, so the colour given here wins.
  return (
    <View style={{ flexDirection: 'row', gap: 16, padding: 16 }}>
      <Link url={appStoreUrl} linkStyle={{ color }} testID="app-store-link">
        App Store
      </Link>
      <Link url={playStoreUrl} linkStyle={{ color }} testID="play-store-link">
        Google Play
      </Link>
    </View>
  );
}

/** The phone browser's invitation to the store app. */
export function StoreBanner({
  appName,
  platform,
  storeUrl,
  onOpenStore,
  onClose,
}: {
  hasNativeApp: boolean;
  appName: string;
  platform: PlatformName;
  storeUrl: string;
  onOpenStore: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation('shared');
  const { colors } = useTheme();
  const { linking } = usePorts();
  const openStore = () => {
    // The press is reported first, and even when the address is not https and so nothing opens.
    onOpenStore();
    if (isHttpsUrl(storeUrl)) linking.openInNewTab(storeUrl);
  };
  return (
    <View
      testID="store-banner"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 8,
        backgroundColor: colors.secondaryBackground,
        gap: 8,
      }}
    >
      <Pressable role="button" aria-label={t('Accessibility.close')} onPress={onClose} testID="store-banner-close">
        <Solid name="Close" size={16} color={colors.text} />
      </Pressable>
      <VelmoraAppLogo />
      <View style={{ flex: 1 }}>
        <Body size="s" color="text">
          {t('DownloadVelmoraApp.VelmoraAppBanner.title', { appName })}
        </Body>
        <Body size="xs" color="caption">
          {t('DownloadVelmoraApp.VelmoraAppBanner.subtitle', {
            platform: platform === PlatformName.ios ? 'iOS' : 'Android',
          })}
        </Body>
      </View>
      <Button size="s" rounded onPress={openStore} testID="store-banner-open">
        {t('DownloadVelmoraApp.VelmoraAppBanner.actionButton')}
      </Button>
    </View>
  );
}

/** The drawer's panel: the title and the store links. */
export function VelmoraAppDrawer({
  hasNativeApp,
  storeInfo,
  onClose,
}: {
  hasNativeApp: boolean;
  storeInfo: StoreInfo;
  onClose: () => void;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'DownloadVelmoraApp.VelmoraAppDrawer' });
  // A second translator without a prefix is needed, because t would look for Accessibility.close
  // under the drawer's own keys.
  const { t: tShared } = useTranslation('shared');
  const appType = hasNativeApp ? t('mobileApp') : `Velmora ${t('app')}`;
  return (
    <View style={{ backgroundColor: '#000', borderRadius: 8, flex: 1 }} testID="velmora-app-drawer">
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}>
        <Pressable
          role="button"
          aria-label={tShared('Accessibility.close')}
          onPress={onClose}
          testID="app-drawer-close"
          style={{ padding: 8 }}
        >
          <Solid name="Close" size={24} color="#fff" />
        </Pressable>
        <VelmoraAppLogo />
        <Heading size="h2" role="heading" style={{ color: '#fff', fontSize: 18, width: '50%' }}>
          {t('title', { appType })}
        </Heading>
      </View>
      <StoreBadges {...storeInfo} />
    </View>
  );
}

/** The wide window's toggle at the bottom right, which opens the drawer. */
export function AppStoreDrawer({
  hasNativeApp,
  storeInfo,
  onExpand,
}: {
  hasNativeApp: boolean;
  storeInfo: StoreInfo;
  onExpand: () => void;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'DownloadVelmoraApp.VelmoraAppDrawer' });
  // The toggle and the drawer replace each other: closing the drawer sets this back to false and
  // the toggle returns.
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen) {
    return (
      <View
        style={{ position: 'absolute', bottom: 170, right: 24, height: 275, minWidth: 380, minHeight: 350, zIndex: 50 }}
      >
        <VelmoraAppDrawer hasNativeApp={hasNativeApp} storeInfo={storeInfo} onClose={() => setIsOpen(false)} />
      </View>
    );
  }
  // The toggle shows only icons, so the label gives screen readers the title that the open drawer
  // displays.
  return (
    <Pressable
      role="button"
      aria-label={t('title', { appType: hasNativeApp ? t('mobileApp') : `Velmora ${t('app')}` })}
      testID="app-drawer-toggle"
      onPress={() => {
        // Runs on each opening, so opening, closing and opening again reports twice.
        onExpand();
        setIsOpen(true);
      }}
      style={{
        position: 'absolute',
        bottom: 145,
        right: 24,
        zIndex: 50,
        width: 61,
        height: 48,
        borderRadius: 8,
        backgroundColor: '#000',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 6,
      }}
    >
      <Solid name="ArrowLeft" size={16} color="#fff" style={{ width: 16 }} />
      <VelmoraAppLogo />
    </Pressable>
  );
}

export type AppStoreBannerProps = {
  appName: string;
  client: PlatformName;
  mobileAppData: MobileApp | null;
  velmoraAppSettings: { appStoreUrl?: string | null; playStoreUrl?: string | null } | null;
  onTrackEvent: (eventName: string) => void;
};

/** Invites a member to the store app: a banner on phone browsers, a drawer on wide windows. */
export function AppStoreBanner({
  appName,
  client,
  mobileAppData,
  velmoraAppSettings,
  onTrackEvent,
}: AppStoreBannerProps) {
  // useRoute throws outside a navigator's screen, so the banner has to be rendered within one.
  const route = useRoute();
  // Applies to the phone banner only; the drawer keeps its own state.
  const [isClosed, setIsClosed] = useState(false);
  // The hook stands to the left of && so that it runs on each render, whatever isWeb is.
  const isWideWeb = useIsScreenSizeGreaterThan(700) && isWeb;
  const params = (route.params ?? {}) as { isCapturingScreenshot?: unknown };
  // The parameter may be a boolean or, from a URL, text. Comparing with 'true' keeps the text
  // 'false' from counting as true, as a plain truthiness test would let it.
  const isScreenshot = params.isCapturingScreenshot === true || params.isCapturingScreenshot === 'true';
  const storeInfo = getVelmoraAppStoreInfo(mobileAppData, velmoraAppSettings);
  const hasNativeApp = hasNativeAppOf(mobileAppData);
  // This branch returns before the checks below, so they govern the banner alone.
  if (isWideWeb) {
    return (
      <AppStoreDrawer
        hasNativeApp={hasNativeApp}
        storeInfo={storeInfo}
        onExpand={() => onTrackEvent('ACTION_VIEW_BANNER')}
      />
    );
  }
  // Each hook is called above the early returns, since React needs the same hooks in the same
  // order on each render. Any one of these four conditions is enough to hide the banner.
  if (!getIsSupportedPlatform(client) || isScreenshot || isInIframe || isClosed) return null;
  // iOS gets the App Store address and any other client that passed the check gets the Play Store
  // one.
  return (
    <StoreBanner
      hasNativeApp={hasNativeApp}
      appName={appName}
      platform={client}
      storeUrl={client === PlatformName.ios ? storeInfo.appStoreUrl : storeInfo.playStoreUrl}
      onOpenStore={() => onTrackEvent('ACTION_VIEW_APP_IN_STORE')}
      onClose={() => setIsClosed(true)}
    />
  );
}
