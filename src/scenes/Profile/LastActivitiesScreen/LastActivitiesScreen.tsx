/*
 * Shows the member's finished activities, newest data coming from `useLastActivities`, which also
 * supplies the failure flag and the retry. The screen picks one of three bodies, an error, an
 * empty page or a list, and each list entry is drawn by `Activity`. A row leads to its lesson
 * through the navigation port, and the empty page leads to the products instead.
 */
import { memo, Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { linkProps } from '~/components/HeadlessLink';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { NotFound } from '~/components/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import type { ActivityRow } from '~/store/activities/selectors';
import { useLastActivities } from '~/store/activities/useLastActivities';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { timeSince } from './timeSince';

/**
 * Memoised on the `activity` object, so a list re-render skips rows whose object is unchanged.
 */
export const Activity = memo(function Activity({ activity }: { activity: ActivityRow }) {
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'activityHistory.LastActivitiesScreen' });
  const { navigation } = usePorts();
  const theme = useTheme();
  // Worked out again only when the end time or the language changes, so a mounted row keeps its
  // wording as time passes. A missing or unreadable time gives an empty line.
  const since = useMemo(() => timeSince(activity.ended_at, i18n.language), [activity.ended_at, i18n.language]);
  // A lesson whose chapter is not at hand (removed, or not loaded yet) is listed but cannot be opened.
  const lessonId = activity.lesson_id;
  // `lessonId` decides three things together: the link props, the disabled state and the arrow.
  // Keep them in step, or a row could look open to a press that does nothing. A null title falls
  // back to the translated 'unavailable', and a null `product_id` becomes undefined in the route
  // params.
  return (
    <Card
      {...(lessonId
        ? linkProps(
            () =>
              void navigation.navigate('products', {
                screen: 'lessons',
                params: { chapterId: lessonId, participatable: true, courseId: activity.product_id ?? undefined },
              }),
          )
        : {})}
      disabled={!lessonId}
      testID="activity-row"
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <View style={{ flex: 1 }}>
        <Heading size="h6" font="bold" color="text">
          {activity.title ?? t('unavailable')}
        </Heading>
        <Body size="xs" color="text" style={{ opacity: 0.7 }}>
          {since}
        </Body>
      </View>
      {lessonId ? <Icon name="arrow-right-M-stroke" size={24} color={theme.colors.text} /> : null}
    </Card>
  );
});

/**
 * The null fallback lets the title and the button appear even while `NotFound` is still loading.
 */
export function EmptyActivityPage() {
  const { t } = useTranslation('sections', { keyPrefix: 'activityHistory.EmptyActivityPage' });
  const { navigation } = usePorts();
  const theme = useTheme();
  return (
    <Empty testID="empty-activity-page">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Button fullWidth rounded={theme.uiTheme === 'rounded'} onPress={() => void navigation.navigate('products')}>
        {t('startBtn')}
      </Button>
    </Empty>
  );
}

/**
 * Reads `activities.length` without a guard, so it relies on the hook giving an array even after a
 * failure.
 */
export function LastActivitiesScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'activityHistory.LastActivitiesScreen' });
  // The profile tab asks for the history; a failure there is not an empty history.
  const { data: activities, failed, retry } = useLastActivities();
  // Failure and row count are read together. With 3 rows and a failure, the banner stands above
  // the 3 rows; with 0 rows and a failure, the error screen replaces the list; with 0 rows and no
  // failure, the empty page shows. Both failure views call the same `retry`.
  return (
    <MaxWidth style={{ flex: 1 }} testID="last-activities-screen">
      <ScreenHeading title={t('title')} withBackButton />
      {failed && activities.length > 0 ? <LoadFailedBanner testID="activities-failed" onRetry={retry} /> : null}
      {failed && activities.length === 0 ? (
        <ServerErrorScreen onRetry={retry} />
      ) : activities.length === 0 ? (
        <EmptyActivityPage />
      ) : (
        <FlatList
          {...automationProps('activityHistoryEntry')}
          data={activities}
          keyExtractor={(activity) => activity.id}
          renderItem={({ item }) => <Activity activity={item} />}
        />
      )}
    </MaxWidth>
  );
}

/**
 * Declared below its users, which works because `Activity` reads it only when it renders, after
 * the module has been evaluated.
 */
const Card = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.x2};
  padding: ${({ theme }) => theme.spacing.x2};
  margin-bottom: ${({ theme }) => theme.spacing.default};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
`;

/**
 * Fills a narrow parent and stops at 400: in a parent 800 wide it takes 400 and is centred with
 * 200 free on each side.
 */
const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.x3};
  max-width: 400px;
  width: 100%;
  align-self: center;
`;
