import { NavigationContainer as LibraryNavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { useNavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';

import { stripSecretQuery } from './analyticsAddress';
import { useNavigationStore } from './useNavigationStore';

export type NavigationContainerProps = Omit<ComponentProps<typeof LibraryNavigationContainer>, 'ref'> & {
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
};

const currentAddress = () => (isWeb && typeof window !== 'undefined' ? window.location.href : '-');

/** The navigation container every navigator mounts: it records the focused screen and reports screen views. */
export function NavigationContainer({ ref, onReady, onStateChange, ...rest }: NavigationContainerProps) {
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const tracking = useTracking();
  const navigationRef = ref ?? ownRef;

  const focusedName = () => navigationRef.current?.getCurrentRoute()?.name ?? 'unknown';

  const handleReady = () => {
    onReady?.();
    useNavigationStore.getState().setCurrentScreen(focusedName());
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    onStateChange?.(state);
    const name = focusedName();
    const { currentScreen, setCurrentScreen } = useNavigationStore.getState();
    if (name === currentScreen) return;
    setCurrentScreen(name);
    tracking.amplitude.setAppLocation(name);
    tracking.amplitude.trackScreenView(name, { href: stripSecretQuery(currentAddress()) });
  };

  return (
    <LibraryNavigationContainer
      ref={navigationRef as unknown as ComponentProps<typeof LibraryNavigationContainer>['ref']}
      onReady={handleReady}
      onStateChange={handleStateChange}
      {...rest}
    />
  );
}
