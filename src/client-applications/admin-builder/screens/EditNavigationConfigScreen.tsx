import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNavigationConfig } from '~/navigation/tabs/useNavigationConfig';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

type EditNavigationConfigParams = { field?: string };

const NO_VALUES: Readonly<Record<string, unknown>> = {};

/** The saved settings of one end-user page, kept beside the page as `<field>Data`. */
export function getNavigationPageValues(config: unknown, field: string | undefined): Readonly<Record<string, unknown>> {
  if (!field || !config || typeof config !== 'object') return NO_VALUES;
  const entry = (config as Record<string, unknown>)[`${field}Data`];
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : NO_VALUES;
}

export default function EditNavigationConfigScreen() {
  const route = useRoute();
  useEventTrackingOnScreenFocus(route.name);
  const field = (route.params as EditNavigationConfigParams | undefined)?.field;
  const { navigationConfig } = useNavigationConfig();
  const values = getNavigationPageValues(navigationConfig, field);
  return (
    <ScreenContainer>
      <Header title="Edit page" />
      <View style={styles.body} testID="admin-screen-EditNavigationConfigScreen">
        <AppsWidget name="EditNavigationConfigForm" field={field} values={values} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
