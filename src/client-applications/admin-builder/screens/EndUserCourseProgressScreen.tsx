/*
 * Shows one end user's progress through one course by rendering a widget of the Apps plugin inside
 * the admin frame. Both ids come from the route's params and go through idParam before the widget
 * gets them as props.
 */
import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWidget } from '~/domainPlugins';
import type { AdminScreenProps } from '~/navigation/types';
import { idParam } from '~/utils/routeParams';

import { ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function EndUserCourseProgressScreen() {
  const route = useRoute<AdminScreenProps<'EndUserCourseProgressScreen'>['route']>();
  useEventTrackingOnScreenFocus(route.name);
  const userId = idParam(route.params?.userId);
  const courseId = idParam(route.params?.courseId);
  const EndUserCourseProgress = useWidget('Apps', 'EndUserCourseProgress');
  // This exit stands after the hooks because React needs the same hooks on each render. Without
  // either id or the widget, not even the frame is drawn.
  if (!userId || !courseId || !EndUserCourseProgress) return null;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-EndUserCourseProgressScreen">
        {createElement(EndUserCourseProgress, { userId, courseId })}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
