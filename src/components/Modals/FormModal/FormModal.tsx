/*
 * Shows form content in a container chosen by the theme's layout, passing the same close handler
 * and accessible name to either one. The desktop variant can also be used directly.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { BottomDrawer } from '~/components/BottomDrawer';

import { PopupModal } from '../PopupModal';

export type FormModalProps = {
  children?: ReactNode;
  onClose?: () => void;
  /** The dialog's accessible name: its title. */
  label: string;
};

export function FormModalDesktop({ children, onClose, label }: FormModalProps) {
  const theme = useTheme();
  const isWide = Boolean(theme.media?.isGreaterThanOrEqMobile);
  // The close button is positioned absolutely, so it takes no room above the form. The box is 480
  // wide, centred by automatic margins on wide screens and kept 16 from the sides on narrow ones.
  return (
    <PopupModal
      testID="formModal"
      label={label}
      onClosePress={onClose}
      wrapperBackground="secondaryBackground"
      closeButtonColor="text"
      closeButtonStyle={{ position: 'absolute', top: 24, right: 24, zIndex: 1000 }}
      style={{ width: 480, maxWidth: 480, ...(isWide ? { marginHorizontal: 'auto' } : { marginHorizontal: 16 }) }}
    >
      {children}
    </PopupModal>
  );
}

/** A centred modal on the desktop layout, an open bottom drawer elsewhere. */
export function FormModal({ children, onClose, label }: FormModalProps) {
  const theme = useTheme();
  if (theme.layout?.isDesktop) {
    return (
      <FormModalDesktop onClose={onClose} label={label}>
        {children}
      </FormModalDesktop>
    );
  }
  // The drawer is open for as long as it is mounted, so the owner closes it by unmounting in
  // onClose.
  return (
    <BottomDrawer isOpen displayDots={false} onClose={onClose} label={label}>
      {children}
    </BottomDrawer>
  );
}
