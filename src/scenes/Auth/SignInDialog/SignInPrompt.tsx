import { useEffect, useRef } from 'react';

import { open as openToast } from '~/components/Toast/toastHandler';
import type { IconGlyphName } from '~/icons';

import { LazySignInDialog } from './LazySignInDialog';
import { useSignInModalState } from './signInModalState';

export type SignInPromptProps = {
  trigger: string;
  title: string;
  text: string;
  /** Shown once the person has signed in from the dialog. */
  confirmation: { text: string; icon: IconGlyphName };
  /** The dialog is gone: closed, completed, or replaced by another one. */
  onDone: () => void;
};

/**
 * Opens the app's sign-in dialog under `trigger` while mounted. Mount it only on demand, so that
 * the many entries of a list do not all follow the shared dialog state.
 */
export function SignInPrompt({ trigger, title, text, confirmation, onDone }: SignInPromptProps) {
  const { onOpen, onClose, getIsOpen } = useSignInModalState();
  const isOpen = getIsOpen(trigger);
  const wasOpen = useRef(false);
  const latest = useRef({ onOpen, onDone });
  latest.current = { onOpen, onDone };

  useEffect(() => {
    latest.current.onOpen(trigger);
  }, [trigger]);

  useEffect(() => {
    if (isOpen) wasOpen.current = true;
    else if (wasOpen.current) latest.current.onDone();
  }, [isOpen]);

  if (!isOpen) return null;
  return (
    <LazySignInDialog
      title={title}
      text={text}
      onClose={onClose}
      onComplete={() => {
        onClose();
        openToast(confirmation.text, confirmation.icon);
      }}
    />
  );
}
