/*
 * Lets the creator change the subdomain of their web app and open its address. Each keystroke is
 * checked against the subdomain rules, and a valid text is saved by itself once typing pauses. The
 * hook holds the text, its error and whether the server has accepted it; the component adds the
 * read-only and editing modes and picks the control at the right of the input. The confirm button
 * sends nothing: it acknowledges a save that has already succeeded and ends editing.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SpinnerLoader, TextInput } from '~/guiElements/controls';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { usePorts } from '~/platform/PortsContext';

import { WEB_APP_BASE_DOMAIN } from './settings';
import { ConfirmButton, FieldDescription, TEXT_COLOR } from './settingsFields';
import { isTakenError, useGetAppSettings, useUpdateAppSettings } from './useAppSettingsData';
import { useDebouncedTimer } from './useDebouncedTimer';
import { useAdminToast } from '../shared/adminToast';
import { CHANGES_SAVED } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

export const DOMAIN_VALIDATION_ERROR =
  'The value you entered is not valid. Your subdomain should have no spaces and only include: lowercase letters, numbers and dash symbols ("-"). No other special characters (such as full stops (".") or underscores ("_") are permitted.';
export const DOMAIN_TAKEN = 'Sorry, this URL is already taken. Please try a different one.';
export const DOMAIN_NOT_SAVED = 'This URL could not be saved. Please try again.';
export const URL_AVAILABLE = 'This URL is still available!';

export const DOMAIN_TOO_LONG = 'Your subdomain can have at most 63 characters.';
export const DOMAIN_DASH_AT_END = 'Your subdomain cannot start or end with a dash ("-").';

/**
 * The `+` needs at least one character, so an empty text fails here and gets the general message.
 */
const SUBDOMAIN_CHARACTERS = /^[a-z0-9-]+$/;
const SUBDOMAIN_MAX_LENGTH = 63;

/** The rule a subdomain breaks, if any: 1 to 63 letters, digits and dashes, no dash at either end. */
export function subdomainError(text: string): string | undefined {
  // The character rule goes first, so the later messages only concern texts made of permitted
  // characters. For example, "my_app" gets the general message, 64 letters get the length message,
  // and "-shop" gets the dash message.
  if (!SUBDOMAIN_CHARACTERS.test(text)) return DOMAIN_VALIDATION_ERROR;
  if (text.length > SUBDOMAIN_MAX_LENGTH) return DOMAIN_TOO_LONG;
  if (text.startsWith('-') || text.endsWith('-')) return DOMAIN_DASH_AT_END;
  return undefined;
}
export const isValidSubdomain = (text: string) => subdomainError(text) === undefined;

/**
 * Takes what stands before the first dot: "shop.example.com" gives "shop", a text without a dot is
 * returned whole, and null or undefined gives an empty string.
 */
export const getDomainFromAppUrl = (domain: string | null | undefined) => (domain ?? '').split('.')[0];

export function replaceDomainNameInAppUrl(label: string, domain: string | null | undefined) {
  // Only the first label is exchanged and the stored ending is kept: "new" over "old.example.com"
  // gives "new.example.com". When nothing is stored, or it has no dot, the label is returned
  // alone.
  const stored = domain ?? '';
  const dot = stored.indexOf('.');
  return dot < 0 ? label : `${label}${stored.slice(dot)}`;
}

/** The web app's address: the typed subdomain when it is a valid one, else the saved one. */
export function webAppAddress(typed: string, savedDomain: string | null | undefined): string | undefined {
  const label = isValidSubdomain(typed) ? typed : getDomainFromAppUrl(savedDomain);
  // The saved label is checked too: with nothing saved it is empty, and the caller gets undefined
  // instead of an address without a subdomain.
  if (!isValidSubdomain(label)) return undefined;
  return new URL(`https://${label}.${WEB_APP_BASE_DOMAIN}`).href;
}

/**
 * Owns the typed subdomain from keystroke to saved state. `isSaved` means that the server accepted
 * the text now in the field, not that the text equals the stored one, so it starts false even for
 * an unchanged domain.
 */
export function useWebAppDomain() {
  const { data } = useGetAppSettings();
  const storedDomain = data?.domain ?? '';
  const toast = useAdminToast();
  const { isLoading, updateAppSettings } = useUpdateAppSettings();
  // The stored domain only seeds the field: a later refresh of the settings does not overwrite
  // what is being typed.
  const [value, setValue] = useState(() => getDomainFromAppUrl(storedDomain));
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSaved, setIsSaved] = useState(false);
  // A subdomain typed just before leaving the page is still saved.
  const timer = useDebouncedTimer({ onLeave: 'run' });
  // What the creator has typed now: an answer for an older text is not this text's.
  const current = useRef(value);

  const onChange = (text: string) => {
    // Cancelling comes before the check, so an invalid text also drops the valid one still
    // waiting. After "shop" and then a quick "shop_", neither is saved.
    timer.cancel();
    current.current = text;
    // Any edit withdraws the earlier success, which hides the confirm button until the new text
    // has been saved.
    setIsSaved(false);
    setValue(text);
    const broken = subdomainError(text);
    setError(broken);
    if (broken) return;
    timer.start(() => {
      void updateAppSettings(
        { domain: replaceDomainNameInAppUrl(text, storedDomain) },
        {
          // If "shop" is being saved and the text becomes "shops" before the answer, the answer
          // for "shop" sets neither success nor error. The ref is needed because this callback
          // would otherwise see the `value` of an older render.
          onSuccess: () => {
            if (current.current === text) setIsSaved(true);
          },
          onError: (failure) => {
            if (current.current === text) setError(isTakenError(failure) ? DOMAIN_TAKEN : DOMAIN_NOT_SAVED);
          },
        },
      );
    });
  };

  // No write happens here: the save ran when typing paused. Clearing `isSaved` makes the confirm
  // button and the success text go away.
  const confirmDomain = () => {
    setIsSaved(false);
    toast.show({ type: 'success', text1: CHANGES_SAVED });
  };

  return { value, isLoading, isSaved, error, onChange, confirmDomain, storedDomain };
}

const INPUT_EVENT = { intent: 'update_content', event: 'click' };

export function WebAppUrlField() {
  const { value, isLoading, isSaved, error, onChange, confirmDomain, storedDomain } = useWebAppDomain();
  const [editing, setEditing] = useState(false);
  const { amplitude } = useTracking();
  const { linking } = usePorts();
  // Keeps the text as it was on focus, so that the exit event can be given both the old and the
  // new text. A ref suffices because nothing drawn depends on it.
  const atFocus = useRef(value);

  const startEditing = () => {
    setEditing(true);
    amplitude.track(...adminEvent('button_click', { event: 'click', intent: 'update_content', label: 'Edit icon' }));
  };
  const confirm = () => {
    confirmDomain();
    setEditing(false);
  };
  const open = () => {
    // A valid subdomain in the field wins over the stored one, even before it is saved. Without a
    // usable address nothing opens, but the press is still recorded.
    const address = webAppAddress(value, storedDomain);
    if (address) void linking.openURL(address);
    amplitude.track(...adminEvent('button_click', { intent: 'navigation', label: 'open_your_web_app' }));
  };

  let right;
  // The order decides what shows when several states hold: a running save hides the confirm
  // button, and a finished one replaces the placeholder. After confirming, `isSaved` and `editing`
  // are both false, so the edit button returns. After a failed save the field stays in editing
  // with the placeholder, ready for another text.
  if (isLoading) right = <SpinnerLoader size={20} testID="loader" />;
  else if (isSaved) right = <ConfirmButton testID="confirm-button" onPress={confirm} />;
  else if (editing) right = <View style={styles.placeholder} testID="input-right-placeholder" />;
  else
    right = (
      <Pressable
        testID="edit-button"
        role="button"
        aria-label="Edit web app URL"
        onPress={startEditing}
        style={styles.edit}
      >
        <AdminIcon name="edit-2-M-stroke" size={24} color={TEXT_COLOR} />
      </Pressable>
    );

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.input}>
          <TextInput
            testID="web-app-url-input"
            label="Web App URL"
            placeholder="App name"
            returnKeyType="next"
            autoCapitalize="none"
            // Read-only until the edit button, in the field's normal look.
            editable={editing}
            value={value}
            onChangeText={onChange}
            successText={isSaved ? URL_AVAILABLE : undefined}
            errorText={error}
            // The edit button is 56 wide: the text keeps clear of it.
            right={{ component: right, padding: editing ? 72 : 56 }}
            onPressIn={() =>
              amplitude.track(
                ...adminEvent('input_focus', { ...INPUT_EVENT, label: 'Web App URL', context: { value } }),
              )
            }
            onPressOut={() =>
              amplitude.track(...adminEvent('input_exit', { ...INPUT_EVENT, label: 'web_app_url', context: { value } }))
            }
            onFocus={() => {
              atFocus.current = value;
            }}
            onBlur={() =>
              amplitude.trackInputExit(atFocus.current, value, { intent: 'setting', component_label: 'Web App URL' })
            }
          />
        </View>
        <View style={styles.suffix} pointerEvents="none">
          <TextInput
            value={`.${WEB_APP_BASE_DOMAIN}`}
            editable={false}
            aria-label="Web app base domain"
            testID="web-app-url-suffix"
          />
        </View>
      </View>
      {!error && !isSaved && !isLoading ? (
        <FieldDescription>Choose a catchy, clear URL your users will recall</FieldDescription>
      ) : null}
      <Pressable testID="open-url-button" role="button" onPress={open} style={styles.open}>
        <AdminIcon name="external-link-M-stroke" size={20} color={TEXT_COLOR} />
        <Text style={styles.openText}>Open your web app</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  input: { flex: 1 },
  // Wide enough for the whole base domain after the dot.
  suffix: { width: 132, justifyContent: 'flex-end' },
  placeholder: { width: 32 },
  edit: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  open: {
    marginTop: 12,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  openText: { fontFamily: AdminFontFamily.textBold, fontWeight: '700', fontSize: 14, color: TEXT_COLOR },
});
