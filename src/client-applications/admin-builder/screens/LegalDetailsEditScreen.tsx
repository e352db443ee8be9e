/*
 * Hosts the editor for one legal text, chosen by the route's type param. The editor is loaded
 * lazily and receives the checked type and a way to leave. A strip as high as the top inset, in
 * the theme's background colour, keeps the editor clear of the status bar.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { LEGAL_TEXT_TYPES } from '~/domainPlugins/apps/Privacy/public/legalText';
import type { LegalTextType } from '~/domainPlugins/apps/Privacy/public/legalText';
import { lazyAdminPiece } from '~/guiElements/admin/lazyAdminPiece';
import type { AdminNavigation, AdminScreenProps } from '~/navigation/types';

// The editor's page brings the legal-text cleaner: fetched when a legal text is first edited.
const LegalDetailsEdit = lazyAdminPiece('legal text editor', () =>
  import('~/domainPlugins/apps/Privacy/public/LegalDetailsEdit').then((page) => page.LegalDetailsEdit),
);

export default function LegalDetailsEditScreen() {
  const navigation = useNavigation<AdminNavigation>();
  const route = useRoute<AdminScreenProps<'LegalDetailsEditScreen'>['route']>();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // The declared type proves nothing at run time, since the param can come from an address. The
  // casts below only satisfy the compiler; the lookup in LEGAL_TEXT_TYPES decides.
  const given = route.params?.type;
  // An address without a known type edits the privacy policy.
  const type: LegalTextType = LEGAL_TEXT_TYPES.includes(given as LegalTextType)
    ? (given as LegalTextType)
    : 'privacyPolicy';
  // A screen opened straight from an address may have nothing beneath it to pop, so leaving then
  // leads to the privacy options.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('PrivacyOptionsScreen'));
  return (
    <View style={styles.page} testID="admin-screen-LegalDetailsEditScreen">
      <View style={{ height: top, backgroundColor: theme.colors.background }} />
      <LegalDetailsEdit type={type} goBack={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
