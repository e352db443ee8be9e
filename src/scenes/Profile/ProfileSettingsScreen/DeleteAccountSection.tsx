/*
 * Lets a member ask for account deletion, with a dialog between the button and the request. The
 * button only opens a dialog, and `onDeleteAccount` is called from the confirm action of the last
 * one. For a subscribed member the subscription dialog comes first, and confirming it opens the
 * deletion dialog. The open flags are local state, while the progress of the deletion comes from
 * the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { ConfirmationDialog } from '~/components/Modals';
import { isWeb } from '~/config/platform';

export type DeleteAccountSectionProps = {
  /**
   * Also selects the 'deletionRequested' label, so it stands for a deletion already asked for, not
   * for a general lock.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
  isSubscribed?: boolean;
  /**
   * Returns nothing to this component; progress shows only through `isLoading` and `isDisabled`.
   */
  onDeleteAccount: () => void;
};

/** The button and its two dialogs: a subscribed member is reminded of the subscription first. */
export function DeleteAccountSection({
  isDisabled = false,
  isLoading = false,
  isSubscribed = false,
  onDeleteAccount,
}: DeleteAccountSectionProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.DeleteAccountSection' });
  const theme = useTheme();
  // Kept apart from the flag below because each dialog has its own text and its own confirm
  // action.
  const [isSubscriptionsOpen, setSubscriptionsOpen] = useState(false);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);
  const disabled = isDisabled || isLoading;
  // The order matters: when both flags are true, the label says the deletion is requested, not
  // that it is loading.
  const label = isDisabled ? t('deletionRequested') : isLoading ? t('deletionLoading') : t('delete');

  // The cursor style is added only on web while disabled, and the cast gets it past the native
  // style types.
  return (
    <View testID="delete-account-section" style={{ marginTop: 32 }}>
      <Button
        {...automationProps('deleteAccountButton')}
        variant="outline"
        size="l"
        color="text"
        disabled={disabled}
        style={{
          borderColor: theme.colors.caption,
          opacity: disabled ? 0.5 : 1,
          ...((isWeb && disabled ? { cursor: 'not-allowed' } : {}) as object),
        }}
        onPress={() => (isSubscribed ? setSubscriptionsOpen(true) : setConfirmationOpen(true))}
      >
        {label}
      </Button>
      {isSubscriptionsOpen ? (
        <ConfirmationDialog
          label={t('subscriptionsFoundTitle')}
          title={t('subscriptionsFoundTitle')}
          text={t('subscriptionsFoundText')}
          confirmText={t('subscriptionsFoundOkLabel')}
          cancelText={t('subscriptionsFoundCancelLabel')}
          onDecline={() => setSubscriptionsOpen(false)}
          onConfirm={() => setConfirmationOpen(true)}
        />
      ) : null}
      {isConfirmationOpen ? (
        <ConfirmationDialog
          label={t('confirmDeletionTitle')}
          title={t('confirmDeletionTitle')}
          text={t('confirmDeletionText')}
          confirmText={t('confirmDeletionOkLabel')}
          cancelText={t('confirmDeletionCancelLabel')}
          onDecline={() => setConfirmationOpen(false)}
          onConfirm={onDeleteAccount}
        />
      ) : null}
    </View>
  );
}
