/*
 * Opens the edit form for the end-user page named by the route's field parameter, filled with that
 * page's saved values. The field is read as text, its values are looked up in the navigation
 * config, and isTabKey then picks between the form and a notice with a button to the Navigation
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isTabKey } from '~/domainPlugins/apps/AppLook/public/navigationModel';
import { Button } from '~/guiElements/controls/Button';
import { Body } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';
import { useNavigationConfig } from '~/navigation/tabs/useNavigationConfig';
import type { AdminNavigation, AdminScreenProps } from '~/navigation/types';
import { textParam } from '~/utils/routeParams';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * One shared object for every case without values, so repeated lookups return the same reference.
 */
const NO_VALUES: Readonly<Record<string, unknown>> = {};

/** The saved settings of one end-user page, kept beside the page as `<field>Data`. */
export function getNavigationPageValues(config: unknown, field: string | undefined): Readonly<Record<string, unknown>> {
  // The config is typed unknown, so it must be shown to be an object before it is indexed; null
  // needs its own test because typeof null is "object".
  if (!field || !config || typeof config !== 'object') return NO_VALUES;
  // With field "home" and a config of { homeData: { title: "Hi" } }, this reads homeData and the
  // function returns { title: "Hi" }. If homeData were a string or null, NO_VALUES would come back
  // instead.
  const entry = (config as Record<string, unknown>)[`${field}Data`];
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : NO_VALUES;
}

export const NO_PAGE_NAMED = 'This address names no page of your app to edit. Choose one in Navigation.';

export default function EditNavigationConfigScreen() {
  const route = useRoute<AdminScreenProps<'EditNavigationConfigScreen'>['route']>();
  const navigation = useNavigation<AdminNavigation>();
  useEventTrackingOnScreenFocus(route.name);
  // From the address's query: `isTabKey` below decides whether it names a page.
  const field = textParam(route.params?.field);
  const { navigationConfig } = useNavigationConfig();
  // Runs before isTabKey has judged the field, so the lookup has to accept an undefined or unknown
  // one; both end in NO_VALUES when the config has no matching entry.
  const values = getNavigationPageValues(navigationConfig, field);
  return (
    <ScreenContainer>
      <Header title="Edit page" />
      <View style={styles.body} testID="admin-screen-EditNavigationConfigScreen">
        {isTabKey(field) ? (
          <AppsWidget name="EditNavigationConfigForm" field={field} values={values} />
        ) : (
          <View style={styles.notice} testID="edit-page-no-field">
            <Body size="m">{NO_PAGE_NAMED}</Body>
            <Button
              text="Open Navigation"
              variant="black"
              size="s"
              testID="edit-page-open-navigation"
              onPress={() => navigation.navigate(Screens.NavigationScreen)}
            />
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The flex lets the form fill the height below the header; the notice is spaced by its own
 * padding.
 */
const styles = StyleSheet.create({ body: { flex: 1 }, notice: { padding: 24, gap: 16 } });
