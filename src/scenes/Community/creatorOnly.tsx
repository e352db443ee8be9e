import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '~/components/Spinner';
import { useIsShown } from '~/hooks/useIsShown';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

export type CreatorAccess = 'waiting' | 'allowed' | 'refused';

/** Whether the person may use a creator's editor: unknown until the signed-in profile is at hand. */
export function creatorAccess(isAuthenticated: boolean, profileId: unknown, isExpert: boolean): CreatorAccess {
  if (!isAuthenticated) return 'refused';
  if (profileId === undefined || profileId === null || profileId === '') return 'waiting';
  return isExpert ? 'allowed' : 'refused';
}

/**
 * The creator's editors open by address too: anyone else is sent back to the community, or to the
 * list when the address names none. The server refuses their changes in any case.
 */
export function CreatorOnly({ communityId, children }: { communityId?: string; children: ReactNode }) {
  const { navigation } = usePorts();
  const isAuthenticated = useIsAuthenticated();
  const profileId = useAppSelector(getProfile).id;
  const isExpert = useAppSelector(getIsExpert);
  const access = creatorAccess(isAuthenticated, profileId, isExpert);
  const isShown = useIsShown();

  useEffect(() => {
    if (access !== 'refused' || !isShown) return;
    if (communityId) navigation.replace('communityDetails', { communityId });
    else navigation.replace('community');
  }, [access, communityId, isShown, navigation]);

  if (access === 'allowed') return <>{children}</>;
  return (
    <View style={styles.center} testID="creator-only-wait">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
