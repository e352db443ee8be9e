/*
 * Asks for a confirmation in a popup and reports the answer through callbacks. Both buttons close
 * the popup through its ref; the popup calls the close handler at once, and the default handler
 * waits 300 ms before calling onDecline. Confirming also sets a timer of its own for onConfirm. A
 * ref shared by the two buttons records that one was pressed, so a confirm after a cancel does
 * nothing.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import type { ButtonProps } from '~/components/Button';

import { PopupModal } from '../PopupModal';
import type { PopupModalProps, PopupModalRef } from '../PopupModal';
import { Buttons, ChildrenScroll, getDialogBoxStyle, Text, Title } from './styles';

// The modal animates out first; the owner hears about it afterwards.
export const CONFIRMATION_DELAY = 300;

export type ConfirmationDialogProps = Omit<PopupModalProps, 'children'> & {
  title?: string;
  text?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Needed to remove the cancel button: canDecline false only blocks the overlay and the modal's
   * close request.
   */
  hideCancelButton?: boolean;
  confirmButtonProps?: Partial<ButtonProps>;
  cancelButtonProps?: Partial<ButtonProps>;
  onConfirm?: () => void;
  onDecline?: () => void;
  children?: ReactNode;
};

export function ConfirmationDialog({
  title,
  text,
  confirmText,
  cancelText,
  withCloseButton = false,
  hideCancelButton = false,
  canDecline = true,
  confirmButtonProps = {},
  cancelButtonProps = {},
  onConfirm,
  onDecline,
  onClosePress,
  children,
  style,
  ...modalProps
}: ConfirmationDialogProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ConfirmationDialog' });
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const modal = useRef<PopupModalRef>(null);
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const buttonSize = isDesktop ? 'l' : 'm';

  // The timers outlive the dialog on purpose: owners unmount it from `onDecline`.
  const declineLater = () => setTimeout(() => onDecline?.(), CONFIRMATION_DELAY);
  // A caller's own handler replaces the delay and onDecline together, and runs as soon as the
  // popup starts to close.
  const handleClose = onClosePress ?? declineLater;

  // One answer per opening: the buttons stay pressable while the dialog animates out.
  const hasAnswered = useRef(false);
  // Closing comes before the timer is set, because it queues the decline timer synchronously and
  // equal delays fire in order. A press at 0 therefore gives onDecline and then onConfirm, both at
  // 300 ms, so with the default close handler onDecline means "closed", not "refused".
  const confirm = () => {
    if (hasAnswered.current) return;
    hasAnswered.current = true;
    modal.current?.close();
    setTimeout(() => onConfirm?.(), CONFIRMATION_DELAY);
  };

  // Props after the modalProps spread cannot be overridden by the caller, while a label passed in
  // replaces the title as the accessible name. The buttons work alike: their extra props may
  // change size or variant, but not onPress.
  return (
    <PopupModal
      label={title}
      {...modalProps}
      ref={modal}
      withCloseButton={withCloseButton}
      canDecline={canDecline}
      onClosePress={handleClose}
      wrapperBackground="secondaryBackground"
      style={[getDialogBoxStyle(theme, height), style]}
    >
      {title ? (
        <Title size={isDesktop ? 'h4' : 'h5'} font="bold" color="text">
          {title}
        </Title>
      ) : null}
      {text ? (
        <Text size={isDesktop ? 'm' : 's'} color="text">
          {text}
        </Text>
      ) : null}
      {children ? <ChildrenScroll contentContainerStyle={{ paddingVertical: 24 }}>{children}</ChildrenScroll> : null}
      <Buttons>
        <Button
          size={buttonSize}
          fullWidth={!isDesktop}
          {...automationProps('deleteConfirmation')}
          {...confirmButtonProps}
          onPress={confirm}
        >
          {confirmText}
        </Button>
        {!hideCancelButton && (
          <Button
            size={buttonSize}
            fullWidth={!isDesktop}
            variant="ghost"
            {...cancelButtonProps}
            onPress={() => {
              // Set before closing, so a confirm pressed during the animation returns early. No
              // check is needed here, since the popup ignores a second close.
              hasAnswered.current = true;
              modal.current?.close();
            }}
          >
            {cancelText ?? t('defaultCancelBtn')}
          </Button>
        )}
      </Buttons>
    </PopupModal>
  );
}
