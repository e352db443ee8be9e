/*
 * Builds the privacy settings: two switches that save themselves as soon as they are pressed, and
 * the legal text cards with the compliance menu that can stand before them. Both switches run on
 * usePrivacySwitch, which shows the new value at once and undoes it on a failed save; the tracking
 * switch also keeps the app preview in step through messages. A legal card opens its edit screen
 * directly when the indemnity agreement is confirmed. Otherwise it selects itself, which opens
 * ComplianceMenu, and a successful confirmation closes the menu and moves on to the card that was
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import { useAppPreview } from '~/components/MobileAppPreview';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Button, Switch } from '~/guiElements/controls';
import { BottomModal } from '~/guiElements/sheets';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING } from '~/hooks/windowMessages';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { getIsIndemnityAgreementConfirmed } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { velmoraPrivacyPolicyUrl, velmoraTermsOfServiceUrl } from '~/utils/links';

import { LEGAL_TEXT_FIELDS, LEGAL_TEXT_TYPES } from './legalTextTypes';
import type { LegalTextType } from './legalTextTypes';
import { ArrowRightIcon, FieldCard, TEXT_COLOR } from '../AppSettings/public/settingsFields';
import { useAppAdvancedConfig } from '../shared/hostHooks';
import { useUpdateAdvancedAppSettings } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

/** A privacy switch: its own value from mount, back to the old one when the save fails. */
function usePrivacySwitch(field: string, first: boolean, onRestored?: (value: boolean) => void) {
  // The first value is read only on mount, as with useState in general. A later change of the
  // stored config does not move the switch, so the local value is what the user sees from then on.
  const [value, setValue] = useState(first);
  // Holds the value to go back to. A ref is enough because nothing is drawn from it, and the error
  // handler reads whatever it holds when the save fails.
  const before = useRef(first);
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({
    onError: () => {
      setValue(before.current);
      onRestored?.(before.current);
    },
  });
  const onChange = (next: boolean) => {
    // One save at a time: a second change during a save would overwrite the value kept for the way
    // back with one that is not yet stored.
    if (isLoading) return;
    // The old value must be kept before the new one is set and sent. For example, turning on a
    // switch that is off keeps false, shows true and sends true; if that save fails, the switch
    // returns to false and onRestored gets false.
    before.current = value;
    setValue(next);
    void updateAdvancedAppSettings({ [field]: next });
  };
  return { value, isLoading, onChange };
}

export function useCookieConsent() {
  // Boolean turns a setting that is missing or null into off, so the switch has a definite value
  // from the first render.
  return usePrivacySwitch('gdprEnabled', Boolean(useAppAdvancedConfig().gdprEnabled));
}

export function CookieConsentField() {
  const { value, isLoading, onChange } = useCookieConsent();
  const { amplitude } = useTracking();
  return (
    <FieldCard
      testID="cookie-consent-field"
      title="Cookie consent pop-up"
      description="Only applicable to EU members if they access your Web App"
      disabled={isLoading}
      onPress={() => {
        onChange(!value);
        amplitude.trackSwitch(value, { intent: 'setting', component_label: 'cookie_consent_pop_up' });
      }}
      holdsControl
      right={<Switch value={value} onChange={onChange} label="Cookie consent pop-up" />}
    />
  );
}

export function useHidePersonalDetailsInTrackingForm() {
  const { sendMessageToPreview } = useAppPreview();
  // A failed save puts the preview back as well.
  return usePrivacySwitch(
    'shouldHidePersonalDetailsInTracking',
    Boolean(useAppAdvancedConfig().shouldHidePersonalDetailsInTracking),
    (restored) => sendMessageToPreview(TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING, restored),
  );
}

export function HidePersonalDetailsInTrackingForm() {
  const { t } = useTranslation('admin', { keyPrefix: 'hidePersonalDetailsInTracking' });
  const { value, isLoading, onChange } = useHidePersonalDetailsInTrackingForm();
  const { sendMessageToPreview } = useAppPreview();
  // The card press and the switch share this handler, which works out the next value itself and
  // ignores the one the switch passes. The preview is told straight away, without waiting for the
  // save; the hook's restore callback sends the old value if the save fails.
  const toggle = () => {
    const next = !value;
    onChange(next);
    sendMessageToPreview(TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING, next);
  };
  return (
    <FieldCard
      testID="hide-personal-details-field"
      title={t('title')}
      description={t('description')}
      disabled={isLoading}
      onPress={toggle}
      holdsControl
      right={<Switch value={value} onChange={toggle} label={t('title')} />}
    />
  );
}

/**
 * What one card needs to be drawn. The type doubles as the React key, as part of the test id and
 * as the parameter of the edit screen.
 */
type LegalCard = {
  type: LegalTextType;
  title: string;
  description: string;
  left: ReactNode;
  right: ReactNode;
  onPress: () => void;
};

export function useLegalDetailsCards() {
  const { t } = useTranslation('admin', { keyPrefix: 'legalDetailsCards' });
  const navigation = useNavigation<AdminNavigation>();
  // Widened to a plain record so that it can be indexed with the field names looked up in
  // LEGAL_TEXT_FIELDS.
  const config: Readonly<Record<string, unknown>> = useAppAdvancedConfig();
  const isConfirmed = useAppSelector(getIsIndemnityAgreementConfirmed);
  // The card waiting for confirmation. It is also the menu's visibility: undefined means closed.
  const [selectedCard, setSelectedCard] = useState<LegalTextType | undefined>(undefined);
  // A ref changes at once, while isLoading only reaches this code with the next render, so two
  // quick presses could both still see it as false.
  const saving = useRef(false);
  // Remembers which card the running save belongs to. The menu can be closed during the save,
  // which clears selectedCard, and the success handler still needs the type to navigate.
  const confirming = useRef<LegalTextType | undefined>(undefined);
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({
    onSuccess: () => {
      const type = confirming.current;
      // Cleared here and not on the press, so the menu stays open with its button loading while
      // the save runs.
      setSelectedCard(undefined);
      if (type) navigation.navigate(Screens.LegalDetailsEditScreen, { type });
    },
  });
  // The left icon depends on whether the text's own config field holds anything: a missing, null
  // or empty text gets the unwritten icon, other text the verified one.
  const cards: LegalCard[] = LEGAL_TEXT_TYPES.map((type) => ({
    type,
    title: t(`${type}.title`),
    description: t(`${type}.description`),
    left: config[LEGAL_TEXT_FIELDS[type]] ? (
      <View testID={`${type}-verified`}>
        <AdminIcon name="verified-M-stroke" size={24} color="#1B48FA" />
      </View>
    ) : (
      <View testID={`${type}-unwritten`}>
        <AdminIcon name="velmora-M-stroke" size={24} color={TEXT_COLOR} />
      </View>
    ),
    right: <ArrowRightIcon />,
    // The agreement covers all the cards: once it is confirmed, each of them skips the menu.
    onPress: () => {
      if (isConfirmed) navigation.navigate(Screens.LegalDetailsEditScreen, { type });
      else setSelectedCard(type);
    },
  }));
  const onConfirmButtonPress = async () => {
    // One confirmation at a time, however often it is pressed.
    if (saving.current || !selectedCard) return;
    saving.current = true;
    // Set before the save starts, because onSuccess reads it.
    confirming.current = selectedCard;
    await updateAdvancedAppSettings({ isIndemnityAgreementConfirmed: true });
    saving.current = false;
  };
  return { cards, selectedCard, isLoading, setSelectedCard, onConfirmButtonPress };
}

export function ComplianceMenu({
  isVisible,
  isLoading,
  onClose,
  onConfirm,
}: {
  isVisible: boolean;
  isLoading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const navigation = useNavigation<AdminNavigation>();
  const { linking } = usePorts();
  // Takes the target and returns the press handler, so both links share one path. The menu closes
  // first and does not stay over the page that opens. On the web the public address is opened
  // through the linking port; elsewhere the app's own screen is shown.
  const follow =
    (screen: typeof Screens.TermsOfServiceScreen | typeof Screens.PrivacyPolicyScreen, url: string) => () => {
      onClose();
      if (isWeb) void linking.openURL(url);
      else navigation.navigate(screen);
    };
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} label="Compliance confirmation" testID="compliance-menu">
      <View style={styles.menu}>
        <Text style={styles.title}>Compliance confirmation</Text>
        <Text style={styles.sentence}>
          {"I confirm I have read, understood, and will comply with Velmora's "}
          <Text style={styles.link} {...linkProps(follow(Screens.TermsOfServiceScreen, velmoraTermsOfServiceUrl))}>
            Terms of Service
          </Text>
          {" and Velmora's "}
          <Text style={styles.link} {...linkProps(follow(Screens.PrivacyPolicyScreen, velmoraPrivacyPolicyUrl))}>
            Privacy Policy
          </Text>
          .
        </Text>
        <View style={styles.buttons}>
          <Button text="Cancel" variant="outline" onPress={onClose} style={styles.button} />
          <Button
            text="Confirm"
            isLoading={isLoading}
            onPress={onConfirm}
            style={styles.button}
            testID="compliance-confirm-button"
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * One menu serves every card. Closing it only drops the selection, so Cancel confirms nothing and
 * the next card press opens it again.
 */
export function LegalDetailsCards() {
  const { cards, selectedCard, isLoading, setSelectedCard, onConfirmButtonPress } = useLegalDetailsCards();
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <FieldCard
          key={card.type}
          testID={`legal-card-${card.type}`}
          title={card.title}
          description={card.description}
          left={card.left}
          right={card.right}
          onPress={card.onPress}
        />
      ))}
      <ComplianceMenu
        isVisible={selectedCard !== undefined}
        isLoading={isLoading}
        onClose={() => setSelectedCard(undefined)}
        onConfirm={() => void onConfirmButtonPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16 },
  menu: { padding: 24, gap: 16 },
  title: {
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: TEXT_COLOR,
  },
  sentence: {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: TEXT_COLOR,
  },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
