import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';

import { EndUsersList } from './EndUsersList';
import type { EndUsersListMode } from './filters';
import { Header } from './Header';
import { usePlans } from './usePlans';

/** The Users tab's page: the app's end users, searched, filtered, paged and worked on in bulk. */
export function EndUsers() {
  const route = useRoute();
  const selectedPlanId = (route.params as { selectedPlanId?: string | number } | undefined)?.selectedPlanId;
  const [mode, setMode] = useState<EndUsersListMode>('initial');
  const { plans, isLoading } = usePlans();
  return (
    <View style={styles.page}>
      <Header mode={mode} setMode={setMode} />
      {isLoading ? (
        <View style={styles.loader}>
          <SpinnerLoader size={32} testID="plans-loading" />
        </View>
      ) : (
        <EndUsersList
          plans={plans}
          endUsersListMode={mode}
          selectedPlanId={selectedPlanId === undefined ? undefined : String(selectedPlanId)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { paddingTop: 32, alignItems: 'center' },
});
