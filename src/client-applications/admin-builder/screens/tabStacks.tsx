import { createStackNavigator } from '@react-navigation/stack';

import { tabStackPages } from '~/navigation/adminPages';
import type { AdminPageName, AdminTabScreen } from '~/navigation/adminPages';
import type { AdminTabStackParamList } from '~/navigation/types';

import { stackScreenOptions } from '../navigation/presets';
import { SECOND_LEVEL_SCREEN_NAMES } from '../screenSets';
import { ADMIN_SCREENS } from './index';

// A store route keeps the publish screen in the stack: its store page shows in the side pane.
const componentOf = (name: AdminPageName) =>
  (SECOND_LEVEL_SCREEN_NAMES as readonly string[]).includes(name) ? ADMIN_SCREENS.PublishScreen : ADMIN_SCREENS[name];

/** A desktop tab's own stack: its root screen first, its deeper screens above it. */
function createTabStack(stack: AdminTabScreen, displayName: string) {
  const Stack = createStackNavigator<AdminTabStackParamList>();
  const pages = tabStackPages(stack);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={stack} screenOptions={stackScreenOptions}>
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={componentOf(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeNavigator = createTabStack('HomeScreen', 'HomeNavigator');
export const MyAppNavigator = createTabStack('MyAppScreen', 'MyAppNavigator');
export const UsersNavigator = createTabStack('UsersScreen', 'UsersNavigator');
export const PricingNavigator = createTabStack('PricingScreen', 'PricingNavigator');
export const MoreNavigator = createTabStack('MoreScreen', 'MoreNavigator');
