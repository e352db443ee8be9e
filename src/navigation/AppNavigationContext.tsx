import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AppNavigation } from './instances';

const AppNavigationContext = createContext<AppNavigation | null>(null);

/** For the navigators and the root host, which mount the containers and choose between the two apps. */
export function AppNavigationProvider({ navigation, children }: { navigation: AppNavigation; children: ReactNode }) {
  return <AppNavigationContext.Provider value={navigation}>{children}</AppNavigationContext.Provider>;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation must be used within an AppNavigationProvider');
  return navigation;
}
