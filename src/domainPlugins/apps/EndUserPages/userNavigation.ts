import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

// The desktop Users stack holds the list beside the user pages; on phones it is a tab of the root's tabs.
function routeNamesOf(navigation: AdminNavigation): readonly string[] {
  return navigation.getState()?.routeNames ?? [];
}

export function openUserList(navigation: AdminNavigation) {
  if (routeNamesOf(navigation).includes(Screens.UsersScreen)) navigation.navigate(Screens.UsersScreen);
  else navigation.navigate(Screens.tabs, { screen: Screens.UsersScreen });
}

export const openUserProfile = (navigation: AdminNavigation, userId: string) =>
  navigation.navigate(Screens.EndUserProfileScreen, { userId });

export const openEditUser = (navigation: AdminNavigation, userId: string) =>
  navigation.navigate(Screens.EditEndUserScreen, { userId });

export const openCourseProgress = (navigation: AdminNavigation, userId: string, courseId: string) =>
  navigation.navigate(Screens.EndUserCourseProgressScreen, { userId, courseId });
