/*
 * Holds the building blocks of the app settings pages: layout wrappers, a pressable card, small
 * buttons, error and help texts, and a ready-made language card. They keep no state, and those
 * that read brand colours need a styled-components theme above them. AppLanguageField shows how
 * the parts combine: it reads the advanced config, fills a FieldCard and navigates on a press.
 * Some exports also go out through public/settingsFields, so a change to them reaches that
 * module's importers too.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PressableProps, ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { groundForWhiteText, ReadableColors } from '~/guiElements/admin/readableColors';
import { Body } from '~/guiElements/typography';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import { useAppAdvancedConfig } from '../shared/hostHooks';

export const TEXT_COLOR = '#000000';
export const ERROR_COLOR = '#FF3A1F';
// The error red as text on the page's light grey.
const ERROR_TEXT = ReadableColors.fieldErrorText;
// Dark enough to read on the page's light grey.
const GREY = '#616161';

/** The names shown for the app's languages, by code. */
export const languages: Readonly<Record<string, string>> = { en: 'English', fr: 'Français', es: 'Español' };

/** "Tracking & analysis" gives "tracking_analysis": words of letters and digits, lower-cased, joined by "_". */
export const toSnakeCase = (label: string) =>
  (label.match(/[\p{L}\p{N}]+/gu) ?? []).map((word) => word.toLowerCase()).join('_');

/**
 * The padding sits on the content container, so it scrolls with the children instead of framing
 * the scroll view.
 */
export function ScrollableContent({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="app-settings-content">
      {children}
    </ScrollView>
  );
}

export function SectionTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

export function Field({ children }: { children?: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

export type FieldCardProps = {
  title: string;
  description?: string;
  left?: ReactNode;
  right?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * The control on the right (a switch) is the card's keyboard stop and name; a press on the rest
   * of the card is a shortcut for the pointer.
   */
  holdsControl?: boolean;
};

/**
 * Lays out left side, texts and right side in one row; a falsy side or description gets no
 * wrapper, so it leaves no extra gap. Cards without their own testID share "field-card", so a page
 * with several needs distinct ids to find one. With holdsControl the card drops its button role
 * and gets tabIndex -1, yet onPress still fires for a pointer.
 */
export function FieldCard({
  title,
  description,
  left,
  right,
  disabled = false,
  onPress,
  testID,
  holdsControl = false,
}: FieldCardProps) {
  return (
    <Pressable
      testID={testID ?? 'field-card'}
      role={holdsControl ? undefined : 'button'}
      tabIndex={holdsControl ? -1 : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.9 : 1 }]}
    >
      {left ? (
        <View style={styles.side} testID="field-card-left">
          {left}
        </View>
      ) : null}
      <View style={styles.cardTexts}>
        <Body size="m" fontWeight="bold">
          {title}
        </Body>
        {description ? <Body size="s">{description}</Body> : null}
      </View>
      {right ? (
        <View style={styles.side} testID="field-card-right">
          {right}
        </View>
      ) : null}
    </Pressable>
  );
}

export function ArrowRightIcon() {
  return <AdminIcon name="arrow-right-M-stroke" size={24} color={TEXT_COLOR} />;
}

/**
 * Caller props are spread before style, and the Save text is passed as children, so neither look
 * nor label can be changed from outside, while role, disabled and onPress can.
 */
export function ConfirmButton(props: PressableProps) {
  const { brandColors } = useTheme();
  // The shadow below appends 55 to this colour as a hex alpha, about a third opaque (85 of 255).
  // That needs a six-digit hex colour here: #112233 gives #11223355.
  const primary = groundForWhiteText(brandColors.primaryAndCTA);
  return (
    <Pressable
      role="button"
      {...props}
      style={[styles.confirm, { backgroundColor: primary, boxShadow: `0px 4px 12px ${primary}55` }]}
    >
      <Text style={styles.confirmText}>Save</Text>
    </Pressable>
  );
}

/**
 * The testID, role and label are defaults a caller may override, as the props come after them; the
 * square style and the icon are fixed. EditButton keeps the same order.
 */
export function DeleteButton(props: PressableProps) {
  return (
    <Pressable testID="delete-button" role="button" aria-label="Delete" {...props} style={styles.square}>
      <AdminIcon name="delete-S-stroke" size={18} color={ERROR_COLOR} />
    </Pressable>
  );
}

export function EditButton(props: PressableProps) {
  return (
    <Pressable testID="edit-button" role="button" aria-label="Edit" {...props} style={styles.square}>
      <AdminIcon name="edit-1-S-stroke" size={18} color={TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * The alert role lets assistive technology announce the message, so render this only when there is
 * an error: without children the icon and the alert would still be there.
 */
export function FieldError({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.errorRow} role="alert">
      <AdminIcon name="error-S-stroke" size={18} color={ERROR_COLOR} style={styles.errorIcon} />
      <Text style={styles.errorText}>{children}</Text>
    </View>
  );
}

export function FieldDescription({ children }: { children?: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

/**
 * A style passed by the caller is replaced, not merged, so another size or margin needs a wrapper
 * around it.
 */
export function LogoPlaceholder(props: ViewProps) {
  const { brandColors } = useTheme();
  return (
    <View {...props} style={[styles.placeholder, { backgroundColor: brandColors.primaryAndCTA }]}>
      <AdminIcon name="photo-M-stroke" size={24} color="#FFFFFF" />
    </View>
  );
}

export function AppLanguageField({ onPress }: { onPress?: (label: string) => void }) {
  const navigation = useNavigation<AdminNavigation>();
  // A code listed in languages shows its name, so "fr" gives "Français"; a missing or unlisted
  // code shows no name.
  const { languageCode } = useAppAdvancedConfig();
  // Navigation comes first, then the caller hears which card was pressed, by a fixed label equal
  // to the title; without onPress the card still opens the language screen.
  const press = () => {
    navigation.navigate(Screens.SelectAppLanguageScreen);
    onPress?.('App language');
  };
  return (
    <FieldCard
      title="App language"
      description={languages[languageCode ?? ''] ?? ''}
      right={<ArrowRightIcon />}
      onPress={press}
    />
  );
}

/**
 * cardTexts and errorText take the free width through flex: 1, which keeps a card's right side at
 * its edge and lets a long error wrap beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24 },
  sectionTitle: {
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 20,
    lineHeight: 28,
    color: TEXT_COLOR,
    marginBottom: 24,
  },
  field: { marginBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.06)',
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  cardTexts: { flex: 1, gap: 2 },
  confirm: { height: 32, borderRadius: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontFamily: AdminFontFamily.textBold, fontWeight: '700', fontSize: 12 },
  square: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorIcon: { marginRight: 4 },
  errorText: { flex: 1, color: ERROR_TEXT, fontSize: 14, fontFamily: AdminFontFamily.textRegular },
  description: { color: GREY, fontSize: 14, fontFamily: AdminFontFamily.textRegular, marginTop: 4 },
  placeholder: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
