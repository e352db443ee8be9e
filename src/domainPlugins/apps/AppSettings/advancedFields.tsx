/*
 * Holds the advanced settings fields, with the hooks that load and save them. Switches move at
 * once and are put back if their save fails, while the feedback address is checked on each
 * keystroke and saved after a pause. Most switches write to the app's advanced configuration; the
 * receipts switch writes to the creator's feature toggles, and so asks for the creator's record
 * again. The remaining cards lead to other screens, two of them only on a desktop layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as v from 'valibot';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SpinnerLoader, Switch, TextInput } from '~/guiElements/controls';
import { ConfirmationModal } from '~/guiElements/sheets';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';

import { UPDATE_CUSTOMER_RECEIPTS } from './documents';
import { SUBSCRIPTION_UPDATE_URL, TOP_EDITIONS } from './settings';
import { ArrowRightIcon, FieldCard, FieldDescription } from './settingsFields';
import { useDebouncedTimer } from './useDebouncedTimer';
import { FETCH_EXPERT_INFO } from '../Creators/public/documents';
import { useExpertInfo } from '../Creators/public/useExpertInfo';
import { useAdminToast } from '../shared/adminToast';
import { useAdminWrite } from '../shared/adminWrite';
import { saveFailureText } from '../shared/failureText';
import { useAppAdvancedConfig } from '../shared/hostHooks';
import type { ExpertInfo } from '../shared/interfaces';
import {
  CHANGES_SAVED,
  SAVE_FAILED,
  useUpdateAdvancedAppSettings,
} from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

export const NO_ORDER_CONFIRMATION = 'academy_teach:no_order_confirmation';

/** The feature toggles as a list, whether the record holds a list or switches by name. */
export function featureTogglesOf(toggles: unknown): string[] {
  // A list is taken as it is, with its entries turned into strings. This test must precede the
  // object test, since an array is an object too and would yield its indexes as names.
  if (Array.isArray(toggles)) return toggles.map(String);
  // Only names switched on are kept: `{ a: true, b: false }` gives `['a']`.
  if (toggles && typeof toggles === 'object')
    return Object.entries(toggles as Record<string, unknown>)
      .filter(([, on]) => Boolean(on))
      .map(([name]) => name);
  // Null, undefined and plain values count as no toggles.
  return [];
}

/**
 * The toggle is a negative one: its presence turns receipts off. With no record or no toggles,
 * receipts therefore count as on.
 */
export const areReceiptsOn = (expert: Pick<ExpertInfo, 'featureToggles'> | undefined) =>
  !featureTogglesOf(expert?.featureToggles).includes(NO_ORDER_CONFIRMATION);

/**
 * A missing record or level counts as not being a top edition.
 */
export const isTopEdition = (expert: Pick<ExpertInfo, 'expertLevel'> | undefined) =>
  Boolean(expert?.expertLevel && TOP_EDITIONS.includes(expert.expertLevel));

/** One advanced switch: moves at once, and back to where it was when the save fails. */
function useAdvancedSwitch(field: string, first: boolean, onSaveFailed?: (restored: boolean) => void) {
  // `first` is used on the first render only; later changes of the configuration do not move the
  // switch.
  const [value, setValue] = useState(first);
  // Holds the position to restore. The failure callback runs after later renders, so it reads a
  // ref and not a captured value.
  const before = useRef(first);
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings({
    onError: () => {
      setValue(before.current);
      onSaveFailed?.(before.current);
    },
  });
  const onChange = (on: boolean) => {
    // A move during a save is ignored. Accepting it would overwrite `before` with a position that
    // is not saved yet, and a failure would restore the wrong one.
    if (isLoading) return;
    // Must be taken before the switch moves. Going from on to off stores true here and shows
    // false; if the save fails, true comes back and is handed to `onSaveFailed`.
    before.current = value;
    setValue(on);
    // The computed key sends this one field alone, so the other advanced settings are not part of
    // the write.
    void updateAdvancedAppSettings({ [field]: on });
  };
  return { value, isLoading, onChange };
}

/**
 * This hook and the two below differ only in the configuration field they bind. `Boolean` makes an
 * absent setting start as off.
 */
export const useUserInformation = () =>
  useAdvancedSwitch('shouldCollectUserInformation', Boolean(useAppAdvancedConfig().shouldCollectUserInformation));
export const useVelmoraAppBanner = () =>
  useAdvancedSwitch('showVelmoraAppBanner', Boolean(useAppAdvancedConfig().showVelmoraAppBanner));
export const useVelmoraBrand = () =>
  useAdvancedSwitch('velmoraBrand', Boolean(useAppAdvancedConfig().branding?.velmoraBrand));

/**
 * The toggles are accepted in any form, because the switch does not read them from the answer;
 * their new state comes with the refreshed creator's record.
 */
const receiptsAnswer = v.object({
  apps: v.object({ updateCustomerReceipts: v.nullish(v.object({ feature_toggles: v.unknown() })) }),
});

/**
 * Works like the advanced switches, but through a different write, with its own rollback and
 * messages.
 */
export function useCustomerReceipts() {
  const { expertInfo } = useExpertInfo();
  const toast = useAdminToast();
  // The switch is one of the creator's feature toggles: their record is asked again.
  const { write, isUnderWay } = useAdminWrite(UPDATE_CUSTOMER_RECEIPTS, {
    answer: receiptsAnswer,
    refreshes: [{ read: FETCH_EXPERT_INFO }],
  });
  // Read once, on mount. The record asked for again after a save does not move the switch, which
  // already shows the chosen position.
  const [value, setValue] = useState(() => areReceiptsOn(expertInfo));
  const onChange = async (on: boolean) => {
    // The switch holds still while its save runs.
    if (isUnderWay()) return;
    // This call's own copy of the old position, kept across the wait for the server and put back
    // if the write fails.
    const before = value;
    setValue(on);
    const outcome = await write({ areCustomerReceiptsEnabled: on });
    if ('answer' in outcome) toast.show({ type: 'success', text1: CHANGES_SAVED });
    else if ('error' in outcome) {
      setValue(before);
      toast.show({ type: 'error', text1: saveFailureText(outcome.error, SAVE_FAILED) });
    }
  };
  return { value, onChange };
}

type SwitchCardProps = {
  title: string;
  description: string;
  label: string;
  value: boolean;
  /**
   * Receives the wanted new position, not a mere signal that something was pressed.
   */
  onChange: (on: boolean) => void;
  disabled?: boolean;
  /** Moving the switch itself records nothing. */
  onSwitch?: (on: boolean) => void;
  testID: string;
};

/**
 * Draws a setting that can be changed in two ways: by pressing the card or by moving the switch
 * inside it. The card keeps no state of its own, so it shows a move only when the caller passes
 * back a new `value`. `disabled` goes to the card alone; for the switch, the callers' hooks ignore
 * moves during a save.
 */
function SwitchCard({ title, description, label, value, onChange, disabled, onSwitch, testID }: SwitchCardProps) {
  const { amplitude } = useTracking();
  const toggle = () => {
    onChange(!value);
    // `value` is still the position before the press, even though `onChange` has already been
    // called, because it belongs to this render.
    amplitude.trackSwitch(value, { intent: 'setting', component_label: label });
  };
  return (
    <FieldCard
      testID={testID}
      title={title}
      description={description}
      disabled={disabled}
      onPress={toggle}
      holdsControl
      right={
        <Switch value={value} onChange={onSwitch ?? ((on) => onChange(on))} testID={`${testID}-switch`} label={title} />
      }
    />
  );
}

export function UserInformationField() {
  const { value, isLoading, onChange } = useUserInformation();
  return (
    <SwitchCard
      testID="user-information-field"
      title="User information"
      description="Ask for your users’ first and last names during sign-up"
      label="user_information"
      value={value}
      onChange={onChange}
      disabled={isLoading}
    />
  );
}

export function VelmoraAppBannerField() {
  const { value, isLoading, onChange } = useVelmoraAppBanner();
  return (
    <SwitchCard
      testID="velmora-app-banner-field"
      title="Velmora App pop-up"
      description="If you don’t have a native app live yet, direct your users to view your app within the Velmora app"
      label="velmora_app_pop_up"
      value={value}
      onChange={onChange}
      disabled={isLoading}
    />
  );
}

export function CustomerReceiptsField() {
  const { value, onChange } = useCustomerReceipts();
  return (
    <SwitchCard
      testID="customer-receipts-field"
      title="Customer receipts"
      description="Automatically send receipts to your members for purchases"
      label="customer_receipts"
      value={value}
      onChange={(on) => void onChange(on)}
      onSwitch={(on) => void onChange(on)}
    />
  );
}

const UPSELL_BUTTON = { intent: 'navigation', context: { modal: 'vantor_upsell' } };

/**
 * Anyone may see this switch, but only top editions may move it. For the others, a press on the
 * card or the switch opens the upsell and leaves the setting as it is.
 */
export function VelmoraBrandingField() {
  const { expertInfo } = useExpertInfo();
  const { value, isLoading, onChange } = useVelmoraBrand();
  const [isUpsellOpen, setIsUpsellOpen] = useState(false);
  const { amplitude } = useTracking();
  const { linking } = usePorts();
  // Until the creator's record is there, this is false, and a press opens the upsell.
  const mayChange = isTopEdition(expertInfo);
  const openUpsell = () => {
    setIsUpsellOpen(true);
    amplitude.track(...adminEvent('modal_display', { intent: 'navigation', label: 'make_your_brand_stand_out' }));
  };
  // Without the right edition `onChange` is not called, so the switch keeps its position and
  // nothing is saved.
  const change = (on: boolean) => (mayChange ? onChange(on) : openUpsell());
  return (
    <>
      <SwitchCard
        testID="velmora-branding-field"
        title="Velmora branding"
        description="This shows Velmora's brand on the footer of your web app homepage and the settings area in your app"
        label="velmora_branding"
        value={value}
        onChange={change}
        disabled={isLoading}
      />
      <ConfirmationModal
        isVisible={isUpsellOpen}
        title="Make your brand stand out"
        description="Remove Velmora branding from your homepage and Settings with Vantor."
        closeButtonText="No thanks"
        confirmButtonText="Go Vantor"
        onClose={() => {
          setIsUpsellOpen(false);
          amplitude.track(...adminEvent('button_click', { ...UPSELL_BUTTON, label: 'no_thanks' }));
        }}
        onConfirm={() => {
          void linking.openURL(SUBSCRIPTION_UPDATE_URL);
          amplitude.track(...adminEvent('button_click', { ...UPSELL_BUTTON, label: 'go_vantor' }));
        }}
      />
    </>
  );
}

export const EMAIL_REQUIRED = 'Feedback email is required';
export const EMAIL_INVALID = 'Enter valid email';
// One address: no blanks, one "@", and a dotted host after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;

export function feedbackEmailError(text: string): string | undefined {
  if (text === '') return EMAIL_REQUIRED;
  if (!EMAIL.test(text)) return EMAIL_INVALID;
  return undefined;
}

export function useFeedbackEmail() {
  const { supportEmail } = useAppAdvancedConfig();
  // The first value only: later changes of the configuration do not replace what is typed.
  const [value, setValue] = useState<string>(() => String(supportEmail ?? ''));
  const [error, setError] = useState<string | undefined>(undefined);
  // An address typed just before leaving the page is still saved.
  const timer = useDebouncedTimer({ onLeave: 'run' });
  // No failure callback is given, so this hook does not roll the text back when a save fails. Its
  // `error` comes from the address rule alone.
  const { isLoading, updateAdvancedAppSettings } = useUpdateAdvancedAppSettings();
  const onChangeText = (text: string) => {
    timer.cancel();
    setValue(text);
    setError(undefined);
    // The check runs at once on each keystroke; only the save waits for the pause.
    const broken = feedbackEmailError(text);
    if (broken) {
      setError(broken);
      return;
    }
    timer.start(() => void updateAdvancedAppSettings({ supportEmail: text }));
  };
  return { value, error, isLoading, onChangeText };
}

export function FeedbackEmailField() {
  const { value, error, isLoading, onChangeText } = useFeedbackEmail();
  const { amplitude } = useTracking();
  // The address at focus, kept so that leaving the field can report it beside the final one. Being
  // a ref, it survives redraws without causing one.
  const atFocus = useRef(value);
  return (
    <View>
      <TextInput
        testID="feedback-email-input"
        label="Feedback e-mail address"
        placeholder="Feedback e-mail address"
        returnKeyType="next"
        autoCapitalize="none"
        keyboardType="email-address"
        value={value}
        onChangeText={onChangeText}
        errorText={error}
        right={{ component: isLoading ? <SpinnerLoader size={20} testID="feedback-email-spinner" /> : null }}
        onFocus={() => {
          atFocus.current = value;
        }}
        onBlur={() =>
          amplitude.trackInputExit(atFocus.current, value, {
            intent: 'setting',
            component_label: 'feedback_email_address',
          })
        }
      />
      <FieldDescription>Get user feedback directly to your preferred email address.</FieldDescription>
    </View>
  );
}

type LeadProps = { onPress?: (label: string) => void };

/**
 * Limits the card to these two screens, so another target has to be added here first.
 */
type DesktopOnlyScreen = typeof Screens.IntegrationsScreen | typeof Screens.TrackingAndAnalysisScreen;

/**
 * A card whose screen opens on a desktop layout only. Elsewhere the press opens a notice that
 * tells the creator to use a computer, and no navigation takes place.
 */
function DesktopOnlyCard({
  title,
  description,
  screen,
  notice,
  onPress,
  testID,
}: LeadProps & { title: string; description: string; screen: DesktopOnlyScreen; notice: string; testID: string }) {
  const navigation = useNavigation<AdminNavigation>();
  const { isDesktopLayout } = useIsDesktopLayout();
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  const press = () => {
    if (isDesktopLayout) navigation.navigate(screen);
    else setIsNoticeOpen(true);
    // Reported on both paths, so a press that only opened the notice counts as well. The title
    // serves as the label.
    onPress?.(title);
  };
  return (
    <>
      <FieldCard testID={testID} title={title} description={description} right={<ArrowRightIcon />} onPress={press} />
      <ConfirmationModal
        isVisible={isNoticeOpen}
        title="Initial setup on desktop"
        description={notice}
        onClose={() => setIsNoticeOpen(false)}
      />
    </>
  );
}

export function IntegrationsField({ onPress }: LeadProps) {
  return (
    <DesktopOnlyCard
      testID="integrations-field"
      title="Integrations"
      description="Connect your Stripe & Zapier accounts"
      screen={Screens.IntegrationsScreen}
      notice="Currently, you can only set up your integrations on Velmora from your computer."
      onPress={onPress}
    />
  );
}

export function TrackingAndAnalysisField({ onPress }: LeadProps) {
  return (
    <DesktopOnlyCard
      testID="tracking-and-analysis-field"
      title="Tracking & analysis"
      description="Paste your code from tracking apps to analyse your app on web"
      screen={Screens.TrackingAndAnalysisScreen}
      notice="Currently, you can only set up your tracking & analysis on Velmora from your computer."
      onPress={onPress}
    />
  );
}

/**
 * Navigates without looking at the layout, unlike the two cards above. `onPress` is optional, and
 * the screen opens whether or not it is given.
 */
export function PrivacyPolicyField({ onPress }: LeadProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'appSettingsScreen.fields' });
  const navigation = useNavigation<AdminNavigation>();
  const title = t('privacyOptionsTitle');
  return (
    <FieldCard
      testID="privacy-options-field"
      title={title}
      description={t('privacyOptionsDescription')}
      right={<ArrowRightIcon />}
      onPress={() => {
        navigation.navigate(Screens.PrivacyOptionsScreen);
        onPress?.(title);
      }}
    />
  );
}
