/*
 * Builds the learn tab's navigator from one table of route names and components. The table feeds
 * both the screens that are drawn and the route names put on the component, so the two stay in
 * step. Titles are worked out per route from its params and the title in the navigation config,
 * read from the store on render.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import type { LearnParamList } from '~/navigation/types';
import { getNavigationConfig } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import {
  AddCourseScreen,
  AddLessonScreen,
  CourseScreen,
  EditCourseScreen,
  EditExerciseScreen,
  EditLessonScreen,
  LessonsScreen,
  MediaScreen,
  ProductsScreen,
} from '../screens';
import { createRootStack } from './createRootStack';
import { creatorOnlyLearnScreen } from './guards';
import { learnStackTitle } from './learnTitles';

/**
 * Made once at load: a navigator created during a render would be a new component type each time,
 * and its screens would be mounted again.
 */
const Stack = createRootStack<LearnParamList>();

// The screens draw over whatever lies behind the navigator.
export const LEARN_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'card',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The creator guards wrap their screens here, once, so each route keeps the same component between
 * renders.
 */
const ROUTES: [keyof LearnParamList, ComponentType<object>][] = [
  ['products', ProductsScreen],
  ['addCourse', creatorOnlyLearnScreen(AddCourseScreen)],
  ['course', CourseScreen],
  ['editCourse', creatorOnlyLearnScreen(EditCourseScreen)],
  ['lessons', LessonsScreen],
  ['editExercise', creatorOnlyLearnScreen(EditExerciseScreen)],
  ['addLesson', creatorOnlyLearnScreen(AddLessonScreen)],
  ['editLesson', creatorOnlyLearnScreen(EditLessonScreen)],
  ['media', MediaScreen],
];

/** The learn tab: products down to a lesson and its media, and the creator's forms. */
export function LearnStack() {
  // The config may be null or lack learn data; the title is then undefined and learnStackTitle is
  // left to settle it.
  const config = useAppSelector(getNavigationConfig) as { learnData?: { title?: string | null } } | null;
  const learnTitle = config?.learnData?.title;
  return (
    <Stack.Navigator
      initialRouteName="products"
      screenOptions={LEARN_SCREEN_OPTIONS}
      screenLayout={screenLayoutWithBoundary}
    >
      {ROUTES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => {
            // The products page is named by the dictionary in the app's language.
            if (name === 'products') return {};
            const title = learnStackTitle(name, route.params as { title?: unknown } | undefined, learnTitle);
            // Tested against undefined alone, so an empty title is still set.
            return title === undefined ? {} : { title };
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
LearnStack.displayName = 'LearnStack';
LearnStack.routeNames = ROUTES.map(([name]) => name);
