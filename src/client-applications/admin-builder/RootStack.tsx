import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { pageOf, ROOT_STACK_PAGES } from '~/navigation/adminPages';
import type { AdminPage } from '~/navigation/adminPages';
import { Screens } from '~/navigation/adminScreens';
import type { AdminRootParamList, DeepLinkParams } from '~/navigation/types';
import { textParam } from '~/utils/routeParams';

import { modalScreenOptions, stackScreenOptions, transparentModalScreenOptions } from './navigation/presets';
import { TabNavigation } from './navigation/TabNavigation';
import { ADMIN_SCREENS } from './screens';
import DesktopOnlyScreen from './screens/DesktopOnlyScreen';

const modal = (title: string): StackNavigationOptions => ({ ...modalScreenOptions, title });

type RouteOptions =
  StackNavigationOptions | ((props: { route: { params?: DeepLinkParams } }) => StackNavigationOptions);

/** How a page of the table opens above the tabs. */
function optionsOf({ modal: shownAs, transparent }: AdminPage): RouteOptions {
  if (typeof shownAs === 'string') return modal(shownAs);
  if (shownAs) {
    const { titleParam } = shownAs;
    return ({ route }) => modal(textParam(route.params?.[titleParam]) ?? '');
  }
  return transparent ? { ...stackScreenOptions, ...transparentModalScreenOptions } : stackScreenOptions;
}

/** The root stack's routes after `tabs`, in the page table's order. */
export const ROOT_STACK_ROUTES = ROOT_STACK_PAGES.map((name) => {
  const page = pageOf(name);
  return {
    name,
    options: optionsOf(page),
    // Their addresses open on phones too: the screen says where the page can be set up.
    component: page.desktopOnly ? DesktopOnlyScreen : ADMIN_SCREENS[name],
  };
});

const Stack = createStackNavigator<AdminRootParamList>();

/** `tabs` first and initial; every deeper admin screen above it. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.tabs}>
      <Stack.Screen name={Screens.tabs} component={TabNavigation} options={stackScreenOptions} />
      {ROOT_STACK_ROUTES.map(({ name, options, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
