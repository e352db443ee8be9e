import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';

import { ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function EndUserProfileScreen() {
  const route = useRoute();
  useEventTrackingOnScreenFocus(route.name);
  const userId = (route.params as { userId?: string } | undefined)?.userId;
  const page = useMemo<PageData | null>(
    () =>
      userId
        ? {
            type: 'FullPageView',
            id: `end-user-profile-${userId}`,
            domainPluginName: 'Apps',
            viewName: 'EndUserProfile',
            args: { userId: String(userId) },
          }
        : null,
    [userId],
  );
  if (!page) return null;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-EndUserProfileScreen">
        <Page data={page} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
