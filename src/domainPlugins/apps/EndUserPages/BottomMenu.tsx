/*
 * Draws the menu of actions for one end user as a bottom sheet with three steps: the list of
 * options, the question before a password reset and the question before removal. Options that need
 * no question close the sheet and act at once; the other two change the step and act when
 * confirmed. Showing a step, pressing an option and a successful result are sent to analytics with
 * the user's id. The hook at the end keeps which user is selected and whether the sheet shows, for
 * the screen that hosts the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { QuestionStep } from '~/guiElements/sheets/QuestionStep';
import { Body } from '~/guiElements/typography';
import { AdminIcon } from '~/icons';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors } from '~/theme/tokens';

import { useEndUserEmail } from './useEndUserEmail';
import { openEditUser } from './userNavigation';
import { useDeleteUser, useSetPassword } from '../EndUsers/public/useEndUserOperations';

// The error red, a shade darker: "#ff3a1f" is too faint for text on white.
const DELETE_RED = '#d02a12';

/**
 * The reset and delete steps are reached from options, and closing the sheet returns to options.
 */
type Step = 'options' | 'reset' | 'delete';
/**
 * The names under which analytics knows the steps. The Record type makes a new step fail to
 * compile until it has a label here.
 */
const STEP_LABELS: Record<Step, string> = {
  options: 'edit_user_options',
  reset: 'reset_user_password',
  delete: 'remove_user_account',
};

export type BottomMenuProps = {
  isModalVisible: boolean;
  email: string;
  endUserId: string;
  /**
   * Shows the edit option; it is left out unless the caller sets this.
   */
  canBeEdited?: boolean;
  /**
   * Must make isModalVisible false: the sheet does not hide itself, it only asks.
   */
  onModalClose: () => void;
  /**
   * Called after a successful removal, once the sheet has been asked to close.
   */
  onDelete: () => void;
};

/**
 * Returns three senders that share the user's id. They are new functions on each render, so an
 * effect that listed one as a dependency would run again on each render.
 */
function useMenuTracking(endUserId: string) {
  const tracking = useTracking();
  const businessObjects = { end_user_id: endUserId };
  const click = (label: string, modal: string) =>
    tracking.amplitude.track(
      ...adminEvent('button_click', {
        type: 'modal',
        label,
        context: { modal },
        intent: 'navigation',
        businessObjects,
      }),
    );
  const display = (label: string) =>
    tracking.amplitude.track(
      ...adminEvent('modal_display', { label, context: null, intent: 'notification', businessObjects }),
    );
  const notification = (label: string) =>
    tracking.amplitude.track(
      ...adminEvent('notification_display', { label, context: null, intent: 'notification', businessObjects }),
    );
  return { click, display, notification };
}

function MenuEntry({
  text,
  iconName,
  testID,
  color = BrandColors.secondaryAndText,
  onPress,
}: {
  text: string;
  iconName: string;
  testID: string;
  /**
   * Colours the icon and the text alike; without it the entry takes the normal text colour.
   */
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.entry}>
      <AdminIcon name={iconName} size={24} color={color} />
      <Body size="m" style={[styles.entryText, { color }]}>
        {text}
      </Body>
    </Pressable>
  );
}

/** The user menu: e-mail, copy, edit, a new password and removal, each question on its own step. */
export function BottomMenu({
  isModalVisible,
  email,
  endUserId,
  canBeEdited = false,
  onModalClose,
  onDelete,
}: BottomMenuProps) {
  const navigation = useNavigation<AdminNavigation>();
  const [step, setStep] = useState<Step>('options');
  const { copy, send } = useEndUserEmail(email);
  const { onSetPassword, isSetPasswordLoading } = useSetPassword();
  const { onDeleteUser, isDeleteUserLoading } = useDeleteUser();
  const { click, display, notification } = useMenuTracking(endUserId);

  // Sent on showing and on each change of step while shown.
  const onStepShown = useEffectEvent((shown: Step) => display(STEP_LABELS[shown]));
  // The effect event reads the current display function without making it a dependency, so only
  // visibility or the step triggers a send. Opening the menu sends edit_user_options, and pressing
  // "Reset password" then sends reset_user_password. While the sheet is hidden, a change of step
  // sends nothing.
  useEffect(() => {
    if (isModalVisible) onStepShown(step);
  }, [isModalVisible, step]);

  // Goes back to the options first, because the component can stay mounted while hidden. Without
  // this, a menu closed on the delete question would open on that question for the next user.
  const close = useCallback(() => {
    setStep('options');
    onModalClose();
  }, [onModalClose]);

  const resetPassword = () => {
    // A second press while the request runs is dropped, so one confirmation cannot ask for two
    // passwords.
    if (isSetPasswordLoading) return;
    return onSetPassword({
      userId: endUserId,
      // The sheet is closed here only on success; this handler leaves it on the question
      // otherwise.
      onSuccess: () => {
        notification('reset_password_email_sent');
        close();
      },
    });
  };
  const removeUser = () => {
    // Comes before the tracking call, so a repeated press is neither counted as a click nor sent
    // as another removal.
    if (isDeleteUserLoading) return;
    click('remove', 'remove_user_account');
    return onDeleteUser({
      userId: endUserId,
      // The order matters to the host: the result is tracked and the sheet closed before onDelete,
      // which may leave the screen or refresh a list. The user's id comes from the render that
      // started the removal, so clearing the selection in close does not lose it for the event.
      onSuccess: () => {
        notification('user_removed');
        close();
        onDelete();
      },
    });
  };

  return (
    <BottomModal isVisible={isModalVisible} onClose={close} testID="user-bottom-modal" label="User actions">
      <View style={styles.body}>
        {step === 'options' ? (
          <View>
            <MenuEntry
              text="Email user"
              iconName="email-M-stroke"
              testID="user-bottom-modal-send-email-menu-btn"
              onPress={() => {
                // The press is tracked before the sheet closes. The send function was taken from
                // this render, so it can still be called after close has made the host clear its
                // selected user.
                click('send_user_email', 'edit_user_options');
                close();
                send();
              }}
            />
            <MenuEntry
              text="Copy email address"
              iconName="copy-M-stroke"
              testID="user-bottom-modal-copy-email-menu-btn"
              onPress={() => {
                click('copy_user_email', 'edit_user_options');
                close();
                // The sheet does not wait for the copy; void marks the promise as left alone on
                // purpose.
                void copy();
              }}
            />
            {canBeEdited ? (
              <MenuEntry
                text="Edit user information"
                iconName="edit-1-M-stroke"
                testID="user-bottom-modal-edit-menu-btn"
                onPress={() => {
                  click('edit_user_information', 'edit_user_options');
                  close();
                  // Uses the id this render was given, even if closing has already cleared the
                  // host's selection.
                  openEditUser(navigation, endUserId);
                }}
              />
            ) : null}
            <MenuEntry
              text="Reset password"
              iconName="password-M-stroke"
              testID="user-bottom-modal-reset-menu-btn"
              onPress={() => {
                click('reset_password', 'edit_user_options');
                // Only the step changes and the sheet stays open; the effect above then sends the
                // display event for the question.
                setStep('reset');
              }}
            />
            <MenuEntry
              text="Delete user account"
              iconName="delete-M-stroke"
              color={DELETE_RED}
              testID="user-bottom-modal-delete-menu-btn"
              onPress={() => {
                click('delete_user_account', 'edit_user_options');
                setStep('delete');
              }}
            />
          </View>
        ) : step === 'reset' ? (
          <QuestionStep
            title="Reset password"
            text={`Get a new password for ${email}.\n You'll need to send them the new password to log back in.`}
            confirmText="Reset password"
            isLoading={isSetPasswordLoading}
            onBack={() => setStep('options')}
            onConfirm={resetPassword}
            testIDs={{
              step: 'user-bottom-modal-reset-menu',
              back: 'user-bottom-modal-go-back',
              confirm: 'user-bottom-modal-reset-btn',
            }}
          />
        ) : (
          <QuestionStep
            title="Remove user account?"
            text={
              'You are about to remove this user account.\n This person will no longer have access to your content.'
            }
            confirmText="Remove"
            isLoading={isDeleteUserLoading}
            onBack={() => {
              // Tracked under the removal question's own name, since that is the step being left.
              click('go_back', 'remove_user_account');
              setStep('options');
            }}
            onConfirm={removeUser}
            testIDs={{
              step: 'user-bottom-modal-delete-menu',
              back: 'user-bottom-modal-go-back',
              confirm: 'user-bottom-modal-delete-btn',
            }}
          />
        )}
      </View>
    </BottomModal>
  );
}

/**
 * The e-mail may be missing or null here, while the menu needs a string, so the host has to settle
 * that before passing it on.
 */
export type BottomMenuUser = { id: string; email?: string | null; accountCreationSource?: string | null };

/** Which user the menu is open for, and whether it shows. */
export function useBottomMenu() {
  // Set and cleared together with the visibility, so a closed menu has no selected user. A host
  // must be ready to draw with undefined.
  const [selectedUser, setSelectedUser] = useState<BottomMenuUser | undefined>(undefined);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The empty dependency list is enough, because React's state setters never change. Both
  // callbacks therefore keep their identity, and so does the menu's close, which depends on
  // onModalClose.
  const onModalOpen = useCallback((user: BottomMenuUser) => {
    setSelectedUser(user);
    setIsModalVisible(true);
  }, []);
  const onModalClose = useCallback(() => {
    setSelectedUser(undefined);
    setIsModalVisible(false);
  }, []);
  return { selectedUser, isModalVisible, onModalOpen, onModalClose };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryText: { marginLeft: 12 },
});
