/*
 * Composes the admin home from pieces owned by other plugins. Feature flag, task progress and
 * store status decide which blocks appear: the encouragement card depends on the flag alone, while
 * the checklist and the empty state exclude each other. The celebration is decided separately and
 * is laid over whichever of them is shown.
 */
import { createElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { CelebrationAnimation } from './CelebrationAnimation';
import type { HomeArgs } from './homeArgs';
import { useIsTasksCompleted } from './useChecklist';
import { useOpenInterface } from '../../context';
import { useWidget } from '../../lookups';
import type { ViewProps } from '../../types';
import {
  Container,
  Content,
  ContentWrapper,
  EmptyHome,
  EmptyStateWrapper,
  EncouragementCardWrapper,
  Header,
  useFinalAnimation,
} from '../CreatorHome';
import type { AppsRestrictedInterface } from '../shared/interfaces';
import { serviceInterfaceHooks } from '../shared/serviceInterfaceHooks';
import { MobileAppStatus } from '../shared/storeStatus';

/** The admin home: the greeting, the encouragement card, the checklist or the empty state, and the celebration. */
export function Home({ args }: ViewProps<HomeArgs>) {
  const [isSecondPhase] = useFeatureFlag(
    FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE,
    FLAG_DEFAULTS.HOME_SCREEN_SECOND_PHASE as boolean,
  );
  // Either lookup can come back empty when no such widget is available. Both are tested before
  // `createElement`, so the wrapper then stays in place with nothing in it.
  const EncouragementCard = useWidget('Marketing', 'EncouragementCard');
  const Checklist = useWidget('Creators', 'Checklist');
  const { currentUser } = useOpenInterface('Apps');
  // `Partial` because the statuses may be absent; both comparisons below are then false and no
  // store counts as live.
  const { mobileAppStatuses } = serviceInterfaceHooks.useOwnRestrictedInterface() as Partial<AppsRestrictedInterface>;
  const { isTasksCompleted, isLastTaskJustCompleted } = useIsTasksCompleted();
  // The finish handler goes to the animation below as `onAnimationFinish`, which closes the loop
  // between this hook and what is drawn.
  const { shouldRenderFinalAnimation, handleAnimationFinish } = useFinalAnimation(isLastTaskJustCompleted);
  // The context is read directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider just gives 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { navigate } = args.navigation;
  const isAnyStoreLive =
    mobileAppStatuses?.iosStatus === MobileAppStatus.Live || mobileAppStatuses?.androidStatus === MobileAppStatus.Live;
  // One live store is enough to end the checklist: with iOS live, Android not and tasks still
  // open, the empty state is shown.
  const showsChecklist = !isTasksCompleted && !isAnyStoreLive;
  // Anything but a string becomes '', which makes the header leave out the name.
  const firstName = typeof currentUser?.first_name === 'string' ? currentUser.first_name : '';
  return (
    <View style={styles.page} testID="admin-home">
      <Container>
        <Header firstName={firstName} />
        <Content>
          {isSecondPhase ? (
            <EncouragementCardWrapper>
              {EncouragementCard ? createElement(EncouragementCard, { navigate }) : null}
            </EncouragementCardWrapper>
          ) : null}
          {showsChecklist ? (
            <ContentWrapper>
              <View testID="home-checklist">{Checklist ? createElement(Checklist, { navigate }) : null}</View>
            </ContentWrapper>
          ) : (
            <EmptyStateWrapper>
              <EmptyHome />
            </EmptyStateWrapper>
          )}
          <View style={{ height: bottom }} />
        </Content>
      </Container>
      {shouldRenderFinalAnimation ? <CelebrationAnimation onAnimationFinish={handleAnimationFinish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
