import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageState } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import type { AdminScreenProps } from '~/navigation/types';
import { idParam } from '~/utils/routeParams';

import { EndUsersList } from './EndUsersList';
import type { EndUsersListMode } from './filters';
import { Header } from './Header';
import { usePlans } from './usePlans';

/** The Users tab's page: the app's end users, searched, filtered, paged and worked on in bulk. */
export function EndUsers() {
  const route = useRoute<AdminScreenProps<'UsersScreen'>['route']>();
  // A plan's id from the plan list, or a text from the address.
  const selectedPlanId = idParam(route.params?.selectedPlanId);
  const [mode, setMode] = useState<EndUsersListMode>('initial');
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { plans, isLoading, failed, refreshFailed, retry } = usePlans();
  return (
    <View style={styles.page}>
      <Header mode={mode} setMode={setMode} />
      {/* The list filters by plan: without the plans it would filter by none. */}
      <PageState
        isLoading={isLoading}
        failed={failed}
        refreshFailed={refreshFailed}
        onRetry={retry}
        testID="plans-failed"
        failedText={t('plansFailed')}
        loader={
          <View style={styles.loader}>
            <SpinnerLoader size={32} testID="plans-loading" />
          </View>
        }
      >
        <EndUsersList plans={plans} endUsersListMode={mode} selectedPlanId={selectedPlanId} />
      </PageState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { paddingTop: 32, alignItems: 'center' },
});
