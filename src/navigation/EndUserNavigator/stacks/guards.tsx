import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '~/components/Spinner';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { creatorAccess } from '~/scenes/Community/creatorOnly';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

function Waiting({ testID }: { testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Spinner />
    </View>
  );
}

/**
 * The course, lesson and exercise forms open by address too: anyone but the creator is sent to the
 * course the address names, or to the products, before the form (and its save) is drawn.
 */
export function creatorOnlyLearnScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function CreatorOnlyLearnScreen(props: P) {
    // The screen's own stack: ready even while an opening address is still being resolved.
    const navigation = useNavigation<StackNavigationProp<LearnParamList>>();
    const params = (useRoute().params ?? {}) as { courseId?: unknown };
    const isAuthenticated = useIsAuthenticated();
    const profileId = useAppSelector(getProfile).id;
    const isExpert = useAppSelector(getIsExpert);
    const access = creatorAccess(isAuthenticated, profileId, isExpert);
    const courseId = typeof params.courseId === 'string' || typeof params.courseId === 'number' ? params.courseId : '';

    useEffect(() => {
      if (access !== 'refused') return;
      if (courseId !== '' && courseId !== 'new') navigation.replace('course', { courseId: String(courseId) });
      else navigation.replace('products');
    }, [access, courseId, navigation]);

    if (access === 'allowed') return <Screen {...props} />;
    return <Waiting testID="creator-only-wait" />;
  }
  CreatorOnlyLearnScreen.displayName = `CreatorOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return CreatorOnlyLearnScreen;
}

/** A member's own screen opened by a visitor: the sign-in first, then back to the same place. */
export function signedInOnlyScreen(Screen: ComponentType<object>, redirectTo: string): ComponentType<object> {
  function SignedInOnlyScreen(props: object) {
    const { navigation } = usePorts();
    const isAuthenticated = useIsAuthenticated();
    useEffect(() => {
      if (!isAuthenticated) void navigation.navigate('login', { redirectTo, openedByDeeplink: true });
    }, [isAuthenticated, navigation]);
    if (isAuthenticated) return <Screen {...props} />;
    return <Waiting testID="signed-in-only-wait" />;
  }
  SignedInOnlyScreen.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnlyScreen;
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
