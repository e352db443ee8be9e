/*
 * Shows the profile of one end user. The id from the route becomes a page description, which Page
 * renders inside the admin frame.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import type { AdminScreenProps } from '~/navigation/types';
import { idParam } from '~/utils/routeParams';

import { ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function EndUserProfileScreen() {
  const route = useRoute<AdminScreenProps<'EndUserProfileScreen'>['route']>();
  useEventTrackingOnScreenFocus(route.name);
  const userId = idParam(route.params?.userId);
  // Memoised on userId, so a re-render for the same user hands Page the same object. A userId of
  // "42" gives the page id "end-user-profile-42"; without a usable id the result is null and the
  // screen draws nothing.
  const page = useMemo<PageData | null>(
    () =>
      userId
        ? {
            type: 'FullPageView',
            id: `end-user-profile-${userId}`,
            domainPluginName: 'Apps',
            viewName: 'EndUserProfile',
            args: { userId },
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
