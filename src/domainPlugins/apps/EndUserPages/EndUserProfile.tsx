/*
 * Renders one user's page in the admin app from a single userId. EndUserProfile reads the user and
 * hands that read to PageState; once a user is there, the profile header, email buttons and tab
 * switch show above the selected tab. The Activity tab makes its own read of the same user,
 * because the plan ids go into the course progress request. Pressing a course either stays in the
 * admin navigation or switches the client application and opens a course screen there. The
 * selected tab is the only state held here; the rest comes from hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography';
import type { ViewProps } from '~/domainPlugins/types';
import { Header } from '~/guiElements/admin/Header';
import { PageState } from '~/guiElements/admin/PageState';
import { Skeleton, SkeletonShape } from '~/guiElements/admin/Skeleton';
import { UserIcon } from '~/guiElements/admin/UserIcon';
import { Button } from '~/guiElements/controls/Button';
import { ButtonRow } from '~/guiElements/controls/ButtonRow';
import { TabSwitch } from '~/guiElements/sortOrFilter/TabSwitch';
import { Body, Heading } from '~/guiElements/typography';
import { AdminIcon } from '~/icons';
import { ClientApplication, useClientApplicationSwitch } from '~/navigation/clientApplication';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { BasicColors, BrandColors, GrayscaleColors } from '~/theme/tokens';

import { EndUserCourseWithProgress } from './CourseSummary';
import { EndUserHeaderActions } from './EndUserHeaderActions';
import { endUserPageState } from './endUserPageState';
import { getCoursePressTarget } from './progress';
import type { CourseProgressRecord } from './progress';
import { useEndUserCoursesProgress } from './useCourseProgress';
import { useEndUserEmail } from './useEndUserEmail';
import { openCourseProgress } from './userNavigation';
import { ACCOUNT_CREATION_SOURCE } from '../EndUsers/public/enums';
import { ManagePlans } from '../EndUsers/public/ManagePlans';
import type { EndUser } from '../EndUsers/public/types';
import { useEndUser } from '../EndUsers/public/useEndUserOperations';
import { adminDate } from '../shared/adminDate';

/**
 * These values are what the page compares its tab state with, so the name passed back by the tab
 * switch has to be one of them.
 */
export enum TabName {
  Activity = 'Activity',
  Plans = 'Plans',
}

/**
 * An entry added here also needs its own branch in EndUserProfile: a name that is neither Activity
 * nor Plans hides the course list and draws no plans.
 */
export const TABS = [
  { name: TabName.Activity, label: 'Activity' },
  { name: TabName.Plans, label: 'Plans' },
];

export function ProfileHeader({ user }: { user: EndUser }) {
  // A null, missing, empty or blank name becomes a dash: "  Ann " shows as "Ann", and "   " as
  // "-". The icon below still receives the untrimmed name.
  const name = user.name?.trim() || '-';
  // Only an account created through the admin builder reads "Added"; any other source, a missing
  // one included, reads "Joined".
  const joined = user.accountCreationSource === ACCOUNT_CREATION_SOURCE.admin_builder ? 'Added' : 'Joined';
  return (
    <View style={styles.profileHeader} testID="end-user-profile-header">
      <UserIcon size={80} avatar={user.avatar} name={user.name} />
      <View style={styles.profileText}>
        <Heading size="h5" numberOfLines={2} testID="end-user-name">
          {name}
        </Heading>
        <Body size="m" numberOfLines={1} testID="end-user-email">
          {user.email}
        </Body>
        <Body size="s" style={styles.grey} testID="end-user-joined">
          {`${joined}: ${adminDate(user.subscribedAt)}`}
        </Body>
      </View>
    </View>
  );
}

export function ActionButtons({ user }: { user: EndUser }) {
  // The hook is called before the early return so that hooks run in the same order whether or not
  // the user has an email. Moving it below the check would break React's rules once an email
  // appears or goes away.
  const { copy, send } = useEndUserEmail(user.email);
  if (!user.email) return null;
  return (
    <ButtonRow style={styles.actionButtons}>
      <Button
        variant="outline"
        size="xs"
        text="Copy email"
        iconName="copy-S-stroke"
        testID="copy-email-button"
        onPress={() => void copy()}
      />
      <Button
        variant="outline"
        size="xs"
        text="Email"
        iconName="email-S-stroke"
        testID="send-email-button"
        onPress={send}
      />
    </ButtonRow>
  );
}

/** Where a course of the user leads: its progress here, or the end-user app to fill or edit it. */
export function useHandleCoursePress(userId: string) {
  const navigation = useNavigation<AdminNavigation>();
  const { setClientApplication } = useClientApplicationSwitch();
  const endUser = usePorts().navigation;
  // The callback keeps its identity until one of its four dependencies changes, so a new userId
  // gives a new callback and a press can't use the previous user's id.
  return useCallback(
    (course: CourseProgressRecord) => {
      // The target's kind decides everything that follows: "courseProgress" opens the admin screen
      // and returns early, so the client application is switched only for the other kinds.
      const target = getCoursePressTarget(course, userId);
      if (target.kind === 'courseProgress') {
        openCourseProgress(navigation, target.userId, target.courseId);
        return;
      }
      setClientApplication(ClientApplication.EndUser);
      // "addLesson" keeps its own screen, and any remaining kind falls through to "editCourse". A
      // new kind added to the press target would therefore open the editor unless it is handled
      // here.
      const screen = target.kind === 'addLesson' ? 'addLesson' : 'editCourse';
      // The route is nested: the learn area, then its products screen, then the screen chosen
      // above with the course id. Nothing waits for the result, hence the void.
      void endUser.navigate('learn', {
        screen: 'products',
        params: { screen, params: { courseId: target.courseId } },
      });
    },
    [navigation, setClientApplication, endUser, userId],
  );
}

/**
 * The icon follows the tracking flag, an arrow when it is on and a pencil when it is off, while
 * the destination comes from getCoursePressTarget through onPress. A change to either rule needs a
 * look at the other, so that the icon still matches where the press leads.
 */
export function EndUserCourse({ course, onPress }: { course: CourseProgressRecord; onPress: () => void }) {
  return (
    <Pressable
      testID="end-user-course"
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.courseCard, pressed && styles.pressed]}
    >
      <EndUserCourseWithProgress course={course} />
      <AdminIcon
        name={course.participation_tracking_enabled ? 'arrow-right-M-stroke' : 'edit-1-M-stroke'}
        size={24}
        color={BrandColors.secondaryAndText}
      />
    </Pressable>
  );
}

export function EmptyCourseList() {
  const { setClientApplication } = useClientApplicationSwitch();
  const endUser = usePorts().navigation;
  return (
    <View style={styles.emptyCard} testID="empty-course-list">
      <Heading size="h5">Don’t have any content yet?</Heading>
      <Body size="m" style={styles.grey}>
        Create your first product today!
      </Body>
      <View style={styles.emptyButton}>
        <Button
          variant="black"
          size="s"
          text="Create a product"
          // Sized by its label here, not by a row: the label keeps room to the edges.
          style={styles.emptyButtonFace}
          iconName="plus-M-stroke"
          testID="add-course-button"
          onPress={() => {
            // Same order as in useHandleCoursePress: switch the client application first, then ask
            // its navigation for the screen.
            setClientApplication(ClientApplication.EndUser);
            void endUser.navigate('learn', {
              screen: 'products',
              params: { screen: 'addCourse' },
            });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The placeholders reuse the real card style so the list keeps its shape when courses arrive. The
 * fixed height of 80 is the 48 of the drawing plus 16 of padding above and below, and the text
 * bars start at x 60, the 48 wide cover plus the card's gap of 12.
 */
export function EndUserCoursesSkeleton() {
  return (
    <View testID="end-user-courses-skeleton">
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={[styles.courseCard, styles.skeletonCard]}>
          <Skeleton height={48} style={styles.flex}>
            <SkeletonShape x={0} y={0} width={48} height={48} radius={8} />
            <SkeletonShape x={60} y={4} width={140} height={12} />
            <SkeletonShape x={60} y={24} width={36} height={10} />
            <SkeletonShape x={60} y={40} width={160} height={4} radius={2} />
          </Skeleton>
        </View>
      ))}
    </View>
  );
}

export function ActivityContainer({ userId }: { userId: string }) {
  const { endUser } = useEndUser(userId);
  // Until the user has been read, planIds is undefined here, so the progress hook has to accept a
  // call without them.
  const { courses, isLoading, failed, refreshFailed, retry } = useEndUserCoursesProgress(userId, endUser?.planIds);
  const handleCoursePress = useHandleCoursePress(userId);
  // A failed list is not an empty one: the creator would be told to make a first product.
  const content = (
    <PageState
      isLoading={isLoading}
      failed={failed}
      refreshFailed={refreshFailed}
      onRetry={retry}
      testID="end-user-courses-failed"
      failedText="The products could not be loaded."
      loader={<EndUserCoursesSkeleton />}
      isEmpty={courses.length === 0}
      empty={<EmptyCourseList />}
    >
      {() =>
        courses.map((course) => (
          <EndUserCourse key={course.id} course={course} onPress={() => handleCoursePress(course)} />
        ))
      }
    </PageState>
  );
  return (
    <View style={styles.activity} testID="end-user-activity">
      <Heading size="h6" style={styles.activityHeading}>
        Product progress
      </Heading>
      {content}
    </View>
  );
}

export type EndUserProfileArgs = { userId: string };

/** A user's page: who the user is, progress in the user's products, and the user's plans. */
export function EndUserProfile({ args }: ViewProps<EndUserProfileArgs>) {
  const { userId } = args;
  const navigation = useNavigation<AdminNavigation>();
  const read = useEndUser(userId);
  const { endUser } = read;
  // Held above both tabs, so the choice survives PageState swapping its content during a new read.
  const [tab, setTab] = useState<string>(TabName.Activity);
  // The loader comes after the spread, so it wins over one that endUserPageState might return. The
  // content is a function that checks endUser again, which also narrows its type for the children.
  // ManagePlans, unlike the activity list, is mounted only while its tab is selected, so its local
  // state starts afresh on each visit.
  const body = (
    <PageState
      {...endUserPageState(read, navigation)}
      loader={
        <View style={styles.loader}>
          <Loader />
        </View>
      }
    >
      {() =>
        endUser ? (
          <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="end-user-profile">
            <ProfileHeader user={endUser} />
            <ActionButtons user={endUser} />
            <TabSwitch tabs={TABS} currentTabName={tab} onSwitch={setTab} />
            {/* Kept while the Plans tab shows: coming back shows the same list without asking again. */}
            <View style={tab === TabName.Activity ? null : styles.hidden}>
              <ActivityContainer userId={userId} />
            </View>
            {tab === TabName.Plans ? <ManagePlans userId={userId} subscriptions={endUser.subscriptions} /> : null}
          </ScrollView>
        ) : null
      }
    </PageState>
  );
  // The header sits outside PageState, so the title stays while the user loads or fails to load;
  // its actions must cope with having no user yet.
  return (
    <View style={styles.page}>
      <Header title="User Profile" right={<EndUserHeaderActions endUser={endUser} />} />
      {body}
    </View>
  );
}

/**
 * courseCard is shared by the real and the placeholder cards; changing its padding or gap means
 * adjusting skeletonCard and the drawn shapes too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  loader: { marginTop: 24, alignItems: 'center' },
  scroll: { padding: 16, paddingBottom: 32 },
  grey: { color: GrayscaleColors.gray60 },
  profileHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  profileText: { flex: 1, marginLeft: 16, gap: 4 },
  actionButtons: { marginBottom: 16 },
  activity: { marginTop: 16, paddingBottom: 32 },
  activityHeading: { marginBottom: 12 },
  courseCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BasicColors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    gap: 12,
  },
  skeletonCard: { height: 80 },
  pressed: { opacity: 0.7 },
  emptyCard: { backgroundColor: BasicColors.white, borderRadius: 16, padding: 24, gap: 8, alignItems: 'flex-start' },
  emptyButton: { marginTop: 8 },
  emptyButtonFace: { paddingHorizontal: 16 },
});
