/*
 * Wraps the library's container so that the focused screen's name is kept in the navigation store
 * and moves between screens are reported to analytics. Readiness writes the first name without
 * reporting it; a later state change is reported only when the focused name differs from the
 * stored one. The caller's own callbacks run first in both paths.
 */
import { NavigationContainer as LibraryNavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';

import { stripSecretQuery } from './analyticsAddress';
import { useNavigationStore } from './useNavigationStore';

export type NavigationContainerProps<ParamList extends ParamListBase = ParamListBase> = Omit<
  ComponentProps<typeof LibraryNavigationContainer<ParamList>>,
  'ref'
> & {
  ref?: NavigationContainerRefWithCurrent<ParamList>;
};

/**
 * Off the web, or where no window exists, there is no address to report and a dash is sent.
 */
const currentAddress = () => (isWeb && typeof window !== 'undefined' ? window.location.href : '-');

/** The navigation container every navigator mounts: it records the focused screen and reports screen views. */
export function NavigationContainer<ParamList extends ParamListBase = ParamListBase>({
  ref,
  onReady,
  onStateChange,
  ...rest
}: NavigationContainerProps<ParamList>) {
  const ownRef = useNavigationContainerRef<ParamList>();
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
    // A change of parameters alone, such as courseId 5 to 6 on course, ends here. The store is
    // written before tracking, so the next state change compares with the new name.
    if (name === currentScreen) return;
    setCurrentScreen(name);
    tracking.amplitude.setAppLocation(name);
    tracking.amplitude.trackScreenView(name, { href: stripSecretQuery(currentAddress()) });
  };

  return (
    <LibraryNavigationContainer<ParamList>
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      {...rest}
    />
  );
}
