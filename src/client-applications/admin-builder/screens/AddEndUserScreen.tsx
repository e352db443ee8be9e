/*
 * Hosts the form for adding a user and carries its submission through to the user list. A submit
 * records the click, calls addEndUser and, on success, records a second event with the new id
 * before navigating. The saving flag goes back into the form as isLoading.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { useWidget } from '~/domainPlugins';
import { openUserList } from '~/domainPlugins/apps/EndUserPages/public/userNavigation';
import { useAddEndUser } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import type { EndUserInput } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import { useWhileShown } from '~/domainPlugins/apps/shared/useWhileShown';
import type { AdminNavigation } from '~/navigation/types';

import { Header, ScreenContainer } from '../chrome';

export default function AddEndUserScreen() {
  const navigation = useNavigation<AdminNavigation>();
  const whileShown = useWhileShown();
  const tracking = useTracking();
  const EndUserForm = useWidget('Apps', 'EndUserForm');
  const { addEndUser, isLoading } = useAddEndUser();

  const submit = (endUser: EndUserInput, planNames: string[]) => {
    // Shared by both events so that the click and the success report the same plans. The names
    // arrive as a separate argument from the form, beside the ids in endUser.
    const plans = { plan_id: endUser.planIds, plan_name: planNames };
    // Recorded before the request starts, so a submit that later fails still counts as a click.
    tracking.amplitude.track(
      ...adminEvent('button_click', { label: 'add_user', context: null, intent: 'navigation', businessObjects: plans }),
    );
    // The result is returned so that the form receives whatever addEndUser gives back.
    return addEndUser({
      endUser,
      // The new user's id exists only from this point, which is why the click event above cannot
      // carry it. The event is tracked outside whileShown, so it does not depend on whether the
      // navigation runs.
      onSuccess: ({ id }) => {
        tracking.amplitude.track(
          ...adminEvent('notification_display', {
            label: 'user_added',
            context: null,
            intent: 'notification',
            businessObjects: { end_user_id: id, ...plans },
          }),
        );
        // Opened by its address there is nothing behind the form: the list, where the new user is.
        whileShown(() => openUserList(navigation));
      },
    });
  };

  return (
    <ScreenContainer>
      <Header title="Add user" />
      <View style={styles.page} testID="admin-screen-AddEndUserScreen">
        {EndUserForm ? createElement(EndUserForm, { submitButtonText: 'Add user', isLoading, onSubmit: submit }) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
