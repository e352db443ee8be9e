import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWidget } from '~/domainPlugins';

import { ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

type Params = { userId?: string; courseId?: string };

export default function EndUserCourseProgressScreen() {
  const route = useRoute();
  useEventTrackingOnScreenFocus(route.name);
  const { userId, courseId } = (route.params as Params | undefined) ?? {};
  const EndUserCourseProgress = useWidget('Apps', 'EndUserCourseProgress') as ComponentType<{
    userId: string;
    courseId: string;
  }> | null;
  if (!userId || !courseId || !EndUserCourseProgress) return null;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-EndUserCourseProgressScreen">
        <EndUserCourseProgress userId={String(userId)} courseId={String(courseId)} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
