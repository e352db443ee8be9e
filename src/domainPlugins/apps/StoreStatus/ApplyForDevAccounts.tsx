/*
 * Shows one card for each store's developer account and leads the user to the enrolment page.
 * Apply on a card opens a modal that explains the account, and the modal's button closes it and
 * opens the page. StoreSection owns the open state and the tracking for one store, while
 * ApplyForDevAccounts supplies the texts and decides how a page is opened on each platform.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Button, Card } from '~/guiElements/controls';
import { BottomModal } from '~/guiElements/sheets';
import { Body, Heading } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';
import { usePorts } from '~/platform/PortsContext';

import { StoreLogo } from './StoreLogo';
import type { ViewProps } from '../../types';

/**
 * Exported because the tests compare it with the address passed to navigation.
 */
export const APPLE_ENROL_URL = 'https://developer.apple.com/programs/enroll/';
export const GOOGLE_ENROL_URL = 'https://support.google.com/googleplay/android-developer/answer/6112435?hl=en';

/**
 * Goes into the tracking label and the modal's test id, so a changed value changes both: 'apple'
 * gives apple_developer_account and apple-account-modal.
 */
type StoreType = 'apple' | 'google';

export type StoreCardProps = { title: string; subtitle: string; onCtaPress: () => void; storeIcon: ReactNode };

/**
 * Holds no state and tracks nothing itself; what Apply does is left to onCtaPress.
 */
export function StoreCard({ title, subtitle, onCtaPress, storeIcon }: StoreCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardColumn}>
        <View style={styles.cardRow}>
          {storeIcon}
          <View style={styles.cardTexts}>
            <Heading size="h5">{title}</Heading>
            <Body size="m">{subtitle}</Body>
          </View>
        </View>
        <Button text="Apply" size="xs" variant="outline" onPress={onCtaPress} />
      </View>
    </Card>
  );
}

/**
 * openLink takes no arguments: the address is already bound by the parent, so the section does not
 * know about platforms or navigation.
 */
export type StoreSectionProps = {
  type: StoreType;
  title: string;
  subtitle: string;
  storeIcon: ReactNode;
  cta: string;
  openLink: () => void;
  modalContent: ReactNode;
};

/**
 * Shared by the three events of a section, so that they are reported under the same screen.
 */
const SCREEN = 'developer_accounts';

export function StoreSection({ type, title, subtitle, storeIcon, cta, openLink, modalContent }: StoreSectionProps) {
  // Each section has its own state, so opening one store's modal leaves the other closed.
  const [isOpen, setIsOpen] = useState(false);
  const { amplitude } = useTracking();
  const label = `${type}_developer_account`;
  // Two events for one press, in this order: the choice of the card, then the display of the
  // modal. The tests check the order.
  const open = () => {
    amplitude.trackCardSelect('create_developer_account', { screen: SCREEN, context: { type } });
    amplitude.track(...adminEvent('modal_display', { event: false, screen: SCREEN, label, intent: 'notification' }));
    setIsOpen(true);
  };
  const apply = () => {
    // adminEvent returns the arguments for track, which is why its result is spread. The context
    // names the modal the button was pressed in.
    amplitude.track(
      ...adminEvent('button_click', {
        event: false,
        screen: SCREEN,
        context: [{ modal: label }],
        label: 'lets_do_it',
        intent: 'navigation',
      }),
    );
    // Closed before the link is followed, so that the modal is gone when the user comes back from
    // the page.
    setIsOpen(false);
    openLink();
  };
  return (
    <>
      <StoreCard title={title} subtitle={subtitle} storeIcon={storeIcon} onCtaPress={open} />
      <BottomModal isVisible={isOpen} onClose={() => setIsOpen(false)} label={title} testID={`${type}-account-modal`}>
        <View style={styles.modal}>
          {modalContent}
          <Button
            text={cta}
            variant="outline"
            size="s"
            testID="bottom-modal-close-button"
            onPress={apply}
            style={styles.modalButton}
          />
        </View>
      </BottomModal>
    </>
  );
}

/**
 * Only the shape of the call that is needed here, which lets a test pass a plain mock function.
 */
type Navigate = (screen: string, params?: Record<string, unknown>) => void;

export type ApplyForDevAccountsArgs = { navigate: Navigate };

export function ApplyForDevAccounts({ args }: ViewProps<ApplyForDevAccountsArgs>) {
  const { t } = useTranslation('admin', { keyPrefix: 'ApplyForDeveloperAccountsScreen' });
  const { linking } = usePorts();
  // Takes the address and the title and returns the handler for one section. The web hands the
  // address to the linking port and has no use for the title. Elsewhere the in-app browser screen
  // gets both; without a navigate function in args, nothing opens there.
  const openLink = (url: string, title: string) => () => {
    if (isWeb) void linking.openURL(url);
    else args?.navigate?.(Screens.InAppBrowserScreen, { url, title });
  };
  return (
    <View style={styles.page}>
      <StoreSection
        type="apple"
        title={t('apple.cardTitle')}
        subtitle={t('apple.cardSubtitle')}
        storeIcon={<StoreLogo store="apple" />}
        cta={t('apple.modalCta')}
        openLink={openLink(APPLE_ENROL_URL, 'Apple account')}
        modalContent={
          <View style={styles.modalTexts}>
            <Heading size="h4" style={styles.centred}>
              {t('apple.modalTitle')}
            </Heading>
            <Body size="m">{t('apple.modalSection1')}</Body>
            <Body size="m">{t('apple.modalSection2')}</Body>
            <Body size="m">
              <Trans t={t} i18nKey="apple.modalSection3" components={{ Bold: <Body size="m" fontWeight="bold" /> }} />
            </Body>
          </View>
        }
      />
      <StoreSection
        type="google"
        title={t('google.cardTitle')}
        subtitle={t('google.cardSubtitle')}
        storeIcon={<StoreLogo store="google" />}
        cta={t('google.modalCta')}
        openLink={openLink(GOOGLE_ENROL_URL, 'Google account')}
        modalContent={
          <View style={styles.modalTexts}>
            <Heading size="h4" style={styles.centred}>
              {t('google.modalTitle')}
            </Heading>
            <Body size="m">{t('google.modalSection1')}</Body>
            <Body size="m">{t('google.modalSection2')}</Body>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  card: { padding: 16 },
  cardColumn: { flex: 1, gap: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardTexts: { flex: 1, gap: 4 },
  modal: { padding: 24, gap: 24 },
  modalTexts: { gap: 12 },
  modalButton: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
