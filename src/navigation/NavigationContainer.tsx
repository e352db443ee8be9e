import { NavigationContainer as LibraryNavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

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

type DocumentTitleFormatter = NonNullable<NonNullable<NavigationContainerProps['documentTitle']>['formatter']>;

/**
 * The page title a person reads: the screen's own title, else the dictionary's name of the route
 * in the app's language; a route without one keeps the page's title rather than show its name.
 */
export function useDocumentTitleFormatter(): DocumentTitleFormatter {
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  return (options, route) =>
    options?.title || (route ? t(route.name, { defaultValue: '' }) : '') || (globalThis.document?.title ?? '');
}

const currentAddress = () => (isWeb && typeof window !== 'undefined' ? window.location.href : '-');

/** The navigation container every navigator mounts: it records the focused screen and reports screen views. */
export function NavigationContainer<ParamList extends ParamListBase = ParamListBase>({
  ref,
  onReady,
  onStateChange,
  documentTitle,
  ...rest
}: NavigationContainerProps<ParamList>) {
  const formatter = useDocumentTitleFormatter();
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
      documentTitle={{ formatter, ...documentTitle }}
      {...rest}
    />
  );
}
