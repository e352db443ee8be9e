import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';
import { useWidget } from '~/domainPlugins';
import { useAddEndUser } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import type { EndUserInput } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import type { EndUserFormProps } from '~/domainPlugins/apps/EndUserPages/public/EndUserForm';
import { openUserList } from '~/domainPlugins/apps/EndUserPages/public/userNavigation';
import { useWhileShown } from '~/domainPlugins/apps/shared/useWhileShown';

import { Header, ScreenContainer } from '../chrome';

export default function AddEndUserScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const whileShown = useWhileShown();
  const tracking = useTracking();
  const EndUserForm = useWidget('Apps', 'EndUserForm') as ComponentType<EndUserFormProps> | null;
  const { addEndUser, isLoading } = useAddEndUser();

  const submit = (endUser: EndUserInput, planNames: string[]) => {
    const plans = { plan_id: endUser.planIds, plan_name: planNames };
    tracking.amplitude.track('button_click', {
      trigger: 'click',
      component_type: 'button',
      component_label: 'add_user',
      component_event: 'button_click',
      context: null,
      intent: 'navigation',
      business_objects: plans,
    });
    return addEndUser({
      endUser,
      onSuccess: ({ id }) => {
        tracking.amplitude.track('notification_display', {
          trigger: 'display',
          component_type: 'notification',
          component_label: 'user_added',
          component_event: 'notification_display',
          context: null,
          intent: 'notification',
          business_objects: { end_user_id: id, ...plans },
        });
        // Opened by its address there is nothing behind the form: the list, where the new user is.
        whileShown(() => openUserList(navigation));
      },
    });
  };

  return (
    <ScreenContainer>
      <Header title="Add user" />
      <View style={styles.page} testID="admin-screen-AddEndUserScreen">
        {EndUserForm ? <EndUserForm submitButtonText="Add user" isLoading={isLoading} onSubmit={submit} /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
