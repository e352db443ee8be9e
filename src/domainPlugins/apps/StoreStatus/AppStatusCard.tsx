/*
 * Draws the cards that show where the iOS and Android apps stand in their stores. IosAppStatus and
 * AndroidAppStatus each read their platform's state with useStatus and spread it into the shared
 * AppStatusCard, adding the store's name, logo and usual waiting time. The card shows that state
 * as a pill, or as a failure message with a retry button when the read failed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PageFailed } from '~/guiElements/admin/PageState';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';

import { AppStatus } from './AppStatusBadge';
import { StoreLogo } from './StoreLogo';
import type { MobileAppStatus } from '../shared/storeStatus';
import { useStatus } from '../shared/useMobileAppsInfo';

/**
 * The wrappers below fill this from two sources: fixed texts about the store, and the status, its
 * text and the loading state from useStatus.
 */
export type AppStatusCardProps = {
  storeName: string;
  platformName: string;
  howLongItTakesInDays: number;
  logo: ReactNode;
  status: MobileAppStatus;
  statusText: string;
  isLoading: boolean;
  /** The status could not be read: its failure and retry take the pill's place. */
  failed?: boolean;
  /**
   * Needed for the failure to be shown: without it a failed card still draws its pill.
   */
  retry?: () => void;
  onPress?: () => void;
};

export function AppStatusCard({
  storeName,
  platformName,
  howLongItTakesInDays,
  logo,
  status,
  statusText,
  isLoading,
  failed = false,
  retry,
  onPress,
}: AppStatusCardProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const theme = useTheme();
  const textColor = theme.brandColors.secondaryAndText;
  // Built once and used by both returns below. The press is tracked with the store name and the
  // current status, whether or not an onPress was given.
  const card = (
    <TrackedPressable
      testID="app-status-card-container"
      role="button"
      onPress={onPress}
      trackingEventProperties={{
        component_label: 'navigate_to_store_status',
        context: { store: storeName, currentStatus: status },
      }}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.row}>
        {logo}
        <View style={styles.texts}>
          <Text style={[styles.storeName, { color: textColor }]}>{storeName}</Text>
          <Text style={[styles.line, { color: textColor }]}>{`Launch your own ${platformName} app`}</Text>
          <Text style={[styles.line, { color: textColor }]}>
            {'(takes about '}
            <Text style={styles.bold}>{`${howLongItTakesInDays} days`}</Text>
            {')'}
          </Text>
        </View>
        <AdminIcon name="arrow-right-M-stroke" size={24} color={textColor} />
      </View>
      {failed && retry ? null : <AppStatus status={status} isLoading={isLoading} text={statusText} />}
    </TrackedPressable>
  );
  // This repeats the test that drops the pill inside the card, and the two must stay the same. If
  // they differ, the card could show both the pill and the failure, or neither.
  if (!failed || !retry) return card;
  // Beside the card, not inside it: a button within the card's own press would be a button in a button.
  return (
    <View style={styles.failedCard}>
      {card}
      <PageFailed compact testID="app-status-failed" text={t('statusFailed')} onRetry={retry} />
    </View>
  );
}

export type StoreStatusWidgetProps = { onPress?: () => void };

export function IosAppStatus({ onPress }: StoreStatusWidgetProps) {
  // The result is spread last on the card, so a field it shares with the props written above it
  // would win.
  const status = useStatus('ios');
  return (
    <AppStatusCard
      storeName="Apple App Store"
      platformName="iOS"
      howLongItTakesInDays={14}
      logo={<StoreLogo store="apple" />}
      onPress={onPress}
      {...status}
    />
  );
}

export function AndroidAppStatus({ onPress }: StoreStatusWidgetProps) {
  const status = useStatus('android');
  return (
    <AppStatusCard
      storeName="Google Play Store"
      platformName="Android"
      howLongItTakesInDays={30}
      logo={<StoreLogo store="google" />}
      onPress={onPress}
      {...status}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.06)',
  },
  failedCard: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  storeName: { fontFamily: AdminFontFamily.titleMedium, fontSize: 20, lineHeight: 28 },
  line: { fontFamily: AdminFontFamily.textRegular, fontSize: 14, lineHeight: 20 },
  bold: { fontFamily: AdminFontFamily.textBold, fontWeight: '700' },
});
