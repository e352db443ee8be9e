/*
 * Loads one user by the id in the route, lets the creator edit that user in a form, and offers
 * removal from the header. The loaded record decides first whether editing is allowed; a refused
 * one leads back to the user list. Otherwise its fields become the form's initial values, and
 * saving records an event and goes back. Removal runs on its own path in the header, with a
 * confirmation before the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '~/components/FullScreenLoader';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { useWidget } from '~/domainPlugins';
import { openUserList } from '~/domainPlugins/apps/EndUserPages/public/userNavigation';
import { ACCOUNT_CREATION_SOURCE } from '~/domainPlugins/apps/EndUsers/public/enums';
import { useDeleteUser, useEditEndUser, useEndUser } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import type { EndUserInput } from '~/domainPlugins/apps/EndUsers/public/useEndUserOperations';
import { useWhileShown } from '~/domainPlugins/apps/shared/useWhileShown';
import { PageState } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { AdminIcon } from '~/icons';
import type { AdminNavigation, AdminScreenProps } from '~/navigation/types';
import { BrandColors } from '~/theme/tokens';
import { idParam } from '~/utils/routeParams';

import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * Returns a function so that saving and removing can report from their success callbacks, where a
 * hook could not be called.
 */
function useNotification() {
  const tracking = useTracking();
  return (label: string, userId: string) =>
    tracking.amplitude.track(
      ...adminEvent('notification_display', {
        label,
        context: null,
        intent: 'notification',
        businessObjects: { end_user_id: userId },
      }),
    );
}

/**
 * Holds the confirmation state and the delete request together, apart from the form's saving
 * state. The button only opens the dialog; onDeleteUser is reached through its confirm action.
 */
export function EditEndUserHeaderRight({ userId, navigation }: { userId: string; navigation: AdminNavigation }) {
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const { onDeleteUser, isDeleteUserLoading } = useDeleteUser();
  const notify = useNotification();
  const whileShown = useWhileShown();
  const remove = () => {
    // The dialog closes before the request starts; from then on the disabled button and its
    // spinner show the progress and block a second press.
    setIsConfirmVisible(false);
    return onDeleteUser({
      userId,
      // The removal is reported first and outside whileShown, so the event does not depend on
      // whether the list is opened.
      onSuccess: () => {
        notify('user_removed', userId);
        whileShown(() => openUserList(navigation));
      },
    });
  };
  return (
    <>
      <TrackedPressable
        testID="header-delete-button"
        role="button"
        aria-label="Remove user"
        disabled={isDeleteUserLoading}
        style={styles.delete}
        trackingEventProperties={{ component_label: 'delete_user_profile' }}
        onPress={() => setIsConfirmVisible(true)}
      >
        {isDeleteUserLoading ? (
          <SpinnerLoader size={24} testID="header-loader" />
        ) : (
          <AdminIcon
            testID="header-delete-icon"
            name="delete-M-stroke"
            size={24}
            color={BrandColors.secondaryAndText}
          />
        )}
      </TrackedPressable>
      <ConfirmationModal
        isVisible={isConfirmVisible}
        title="Remove user account?"
        description="You are about to remove this user account. This person will no longer have access to your content."
        closeButtonText="Go back"
        confirmButtonText="Remove"
        onClose={() => setIsConfirmVisible(false)}
        onConfirm={remove}
      />
    </>
  );
}

export default function EditEndUserScreen() {
  const route = useRoute<AdminScreenProps<'EditEndUserScreen'>['route']>();
  useEventTrackingOnScreenFocus(route.name);
  const navigation = useNavigation<AdminNavigation>();
  // The hooks below run on every render and take a string, so a missing id still has to give them
  // one; isRefused then turns that case into a return to the list.
  const userId = idParam(route.params?.userId) ?? '';
  const { endUser, isLoading, error, refreshFailed, isMissing, refetch } = useEndUser(userId);
  const { editEndUser, isLoading: isSaving } = useEditEndUser(userId);
  const EndUserForm = useWidget('Apps', 'EndUserForm');
  const notify = useNotification();

  // Only users the creator added can be changed; anyone else, or no one, sends the page back to the list.
  const source = endUser?.accountCreationSource;
  // Waits for loading to end, so a user not yet known is not turned away early. After that, a
  // missing id, isMissing, or a record with another source refuses the page. A load that ends with
  // endUser undefined and isMissing false is not refused, so an error can be shown with its retry.
  const isRefused =
    !isLoading && (!userId || isMissing || (endUser !== undefined && source !== ACCOUNT_CREATION_SOURCE.admin_builder));
  // Navigation changes state outside this component, so it belongs in an effect and not in the
  // render. Until it takes hold, isRefused also keeps the form from being offered through the
  // isLoading flag below.
  useEffect(() => {
    if (isRefused) openUserList(navigation);
  }, [isRefused, navigation]);

  // Memoised so that a re-render, such as the one when saving starts, passes the form the same
  // object while endUser is unchanged. Absent fields become empty values: a null firstName with
  // lastName "Lee" gives "" and "Lee", and absent planIds give an empty list.
  const initialValues = useMemo(
    () =>
      endUser
        ? {
            firstName: endUser.firstName ?? '',
            lastName: endUser.lastName ?? '',
            email: endUser.email ?? '',
            planIds: endUser.planIds ?? [],
          }
        : undefined,
    [endUser],
  );

  const whileShown = useWhileShown();
  // Takes only the input, as the user id was already bound by useEditEndUser(userId) above.
  const submit = (input: EndUserInput) =>
    editEndUser({
      endUser: input,
      // Runs on success alone, so a failed save neither reports changes_saved nor leaves the page.
      onSuccess: () => {
        notify('changes_saved', userId);
        whileShown(() => navigation.goBack());
      },
    });

  // The loading condition covers each value the form needs, including the widget itself. The child
  // function tests them again because TypeScript cannot carry that condition into it.
  const body = (
    <PageState
      isLoading={isLoading || !endUser || !initialValues || isRefused || !EndUserForm}
      failed={Boolean(error)}
      refreshFailed={refreshFailed}
      onRetry={refetch}
      testID="end-user-failed"
      failedText="This user could not be loaded."
      loader={<FullScreenLoader />}
    >
      {() =>
        EndUserForm && endUser && initialValues
          ? createElement(EndUserForm, {
              initialValues,
              currentSubscriptions: endUser.subscriptions,
              isLoading: isSaving,
              submitButtonText: 'Save changes',
              onSubmit: submit,
            })
          : null
      }
    </PageState>
  );
  return (
    <ScreenContainer>
      <Header title="Edit user" right={<EditEndUserHeaderRight userId={userId} navigation={navigation} />} />
      <View style={styles.page} testID="admin-screen-EditEndUserScreen">
        {body}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  delete: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
