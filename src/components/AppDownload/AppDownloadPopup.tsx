/*
 * Shows a popup with the app's title and links to both stores. AppDownloadPopup supplies the
 * frame, sized from the window, and StoreLinksContent fills it; both build the same title from the
 * same translation keys, so the popup's label and its heading agree.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PopupModal } from '~/components/Modals/PopupModal';
import { Heading } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { StoreBadges, VelmoraAppLogo } from './AppStoreBanner';
import type { StoreInfo } from './AppStoreBanner';

/** The popup's body: which app to get, and the links to both stores. */
export function StoreLinksContent({ hasNativeApp, storeInfo }: { hasNativeApp: boolean; storeInfo: StoreInfo }) {
  const { t } = useTranslation('shared', { keyPrefix: 'DownloadVelmoraApp.VelmoraAppDrawer' });
  // StoreBadges draws white text by default, meant for a black panel, so the theme's primary
  // colour is passed for this background.
  const { colors } = useTheme();
  // The kind of app is translated first and then inserted into the title below.
  const appType = hasNativeApp ? t('mobileApp') : `Velmora ${t('app')}`;
  return (
    <View style={{ alignItems: 'center', paddingTop: 40, paddingHorizontal: 24, gap: 16 }} testID="store-links">
      <VelmoraAppLogo />
      <Heading size="h4" font="bold" color="text" role="heading" style={{ textAlign: 'center' }}>
        {t('title', { appType })}
      </Heading>
      <StoreBadges {...storeInfo} color={colors.primary} />
    </View>
  );
}

/** Offers the store app after a purchase: a centred popup at most 500 px wide. */
export function AppDownloadPopup({
  hasNativeApp,
  storeInfo,
  onClose,
}: {
  hasNativeApp: boolean;
  storeInfo: StoreInfo;
  onClose: () => void;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'DownloadVelmoraApp.VelmoraAppDrawer' });
  const theme = useTheme();
  // A gap of 16 px stays on each side until the cap applies: a 400 px window gives 368, one of 532
  // px or more gives 500.
  const { width } = useWindowDimensions();
  return (
    <PopupModal
      testID="app-download-popup"
      label={t('title', { appType: hasNativeApp ? t('mobileApp') : `Velmora ${t('app')}` })}
      onAfterClosePopup={onClose}
      wrapperBackground="secondaryBackground"
      closeButtonColor="text"
      style={{
        alignSelf: 'center',
        width: Math.min(500, width - 32),
        borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 16),
        paddingBottom: 16,
      }}
    >
      <StoreLinksContent hasNativeApp={hasNativeApp} storeInfo={storeInfo} />
    </PopupModal>
  );
}
