/*
 * Stacks the privacy settings in one scrolling page; each field brings its own behaviour, and this
 * component only sets order and spacing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CookieConsentField, HidePersonalDetailsInTrackingForm, LegalDetailsCards } from './privacyFields';

/** The privacy page's fields: cookie consent, hiding the creator's details, the legal texts. */
export function PrivacyOptions() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="privacy-options-content">
      <View style={styles.gap}>
        <CookieConsentField />
      </View>
      <View style={styles.gap}>
        <HidePersonalDetailsInTrackingForm />
      </View>
      <LegalDetailsCards />
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves free room below the last card when the page is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 110 },
  gap: { marginBottom: 16 },
});
