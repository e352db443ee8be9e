/*
 * Shows a popup with an optional title and text, and replaces itself with the full-screen sign-in
 * once a form is chosen. The local `form` value is the switch: null draws the popup, while 'login'
 * or 'register' draws SignInModal starting on that form. Both views leave through the same
 * `close`, and so does a successful sign-in, because SignInModal calls its `onDecline` right after
 * `onSuccess`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Button } from '~/components/Button';
import { linkProps } from '~/components/HeadlessLink';
import { MobileDiamond, PopupModal } from '~/components/Modals';
import { Body, Heading, LinkText } from '~/components/Typography';

import type { SignInForm } from './SignInModal';
import { SignInModal } from './SignInModal';
import { Content, LinkRow } from './styles';
import { automationIds } from '../components/automation';

export const DECLINE_AGAIN_AFTER_MS = 300;

export type SignInDialogProps = {
  title?: string;
  text?: string;
  /**
   * Runs twice per close, at once and again 300 ms later, and also after a completed sign-in, so
   * it has to tolerate repeats.
   */
  onDecline?: () => void;
  onClose?: () => void;
  onComplete?: () => void;
};

/** What a signed-out person gains, and the way to sign up or log in without leaving the screen. */
export function SignInDialog({ title, text, onDecline, onClose, onComplete }: SignInDialogProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'SignInDialog' });
  // Caps the popup 32 points short of the window: a height of 800 allows 768.
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<SignInForm | null>(null);

  const close = () => {
    // The delayed call uses the `onDecline` of the render that was closed, even if the owner has
    // passed another since.
    setTimeout(() => onDecline?.(), DECLINE_AGAIN_AFTER_MS);
    // Returns to the popup view, so an owner that keeps the dialog mounted does not stay on the
    // form.
    setForm(null);
    onDecline?.();
    onClose?.();
  };

  if (form) return <SignInModal defaultScreen={form} onDecline={close} onSuccess={onComplete} />;

  return (
    <PopupModal
      testID="sign-in-dialog"
      withCloseButton
      canDecline
      wrapperBackground="secondaryBackground"
      onClosePress={close}
      style={{ maxHeight: height - 32, maxWidth: 380, width: '100%', borderRadius: 0 }}
    >
      <Content>
        <MobileDiamond />
        {title ? (
          <Heading size="h4" font="bold" style={{ textAlign: 'center', marginTop: 12 }}>
            {title}
          </Heading>
        ) : null}
        {text ? (
          <Body size="s" color="text" style={{ textAlign: 'center', marginTop: 8 }}>
            {text}
          </Body>
        ) : null}
        <Button
          {...automationIds({ name: 'deleteConfirmation' })}
          size="l"
          fullWidth
          style={{ marginTop: 20 }}
          onPress={() => setForm('register')}
        >
          {t('signUpButton')}
        </Button>
        <LinkRow>
          <Body size="s" color="text">
            {`${t('signInText')} `}
          </Body>
          <LinkText size="s" color="text" testID="sign-in-dialog-login" {...linkProps(() => setForm('login'))}>
            {t('signInLink')}
          </LinkText>
        </LinkRow>
      </Content>
    </PopupModal>
  );
}
