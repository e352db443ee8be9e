/*
 * Hosts the login and registration forms in one full-screen modal and lets a footer link swap
 * between them. Submitting dispatches a background routine with the form's values and a success
 * callback; the store's loading flags come back as `busy` and block both forms. On success the
 * owner is told first, and then the modal is dismissed the same way as by its close button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PopupModal } from '~/components/Modals';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { authenticateUserInBackground, registerUserInBackground } from '~/store/user/routines';
import { getUserLoading, getUserRegistering } from '~/store/user/selectors';

import { useSignInModalStore } from './signInModalState';
import { AuthLayout } from '../components/AuthLayout';
import { AuthLink } from '../components/AuthLink';
import { LoginForm } from '../LoginScreen/LoginForm';
import { RegisterForm } from '../RegisterScreen/RegisterForm';

export type SignInForm = 'login' | 'register';

export type SignInModalProps = {
  /**
   * Called by the close button and also after every successful sign-in, so it means "dismiss"
   * rather than "refused".
   */
  onDecline: () => void;
  defaultScreen?: SignInForm;
  onSuccess?: () => void;
};

/** The full-screen sign-in that leaves the person on the screen beneath. */
export function SignInModal({ onDecline, defaultScreen = 'login', onSuccess }: SignInModalProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  const dispatch = useAppDispatch();
  const trigger = useSignInModalStore((state) => state.trigger);
  // Both flags: a second tap while the sign-in after a registration runs must not send again.
  const busy = useAppSelector((state) => getUserLoading(state) || getUserRegistering(state));
  // `defaultScreen` counts only on mount; a later change of the prop does not move a person who is
  // already on a form.
  const [form, setForm] = useState<SignInForm>(defaultScreen);
  // Undefined when the modal was opened without going through the shared trigger store.
  const trackingContext = { fromTrigger: trigger };

  // Passed to both routines as their success callback. `onSuccess` goes first, so the owner learns
  // of the result before the dismissal, which may unmount this modal.
  const complete = () => {
    onSuccess?.();
    onDecline();
  };

  // Offers the form that is not shown. Switching is local state, so no navigation takes place.
  const footer =
    form === 'login' ? (
      <AuthLink
        title={t('dontHaveAnAccount')}
        text={t('signUp')}
        onPress={() => setForm('register')}
        testID="sign-in-modal-switch"
      />
    ) : (
      <AuthLink
        title={t('alreadyAMember')}
        text={t('signIn')}
        onPress={() => setForm('login')}
        testID="sign-in-modal-switch"
      />
    );

  return (
    <PopupModal testID="sign-in-modal" fullScreen withCloseButton onClosePress={onDecline}>
      <AuthLayout hideBackButton renderToU={false} footer={footer}>
        {form === 'login' ? (
          <LoginForm
            loading={busy}
            trackingContext={trackingContext}
            onSubmit={(values) => dispatch(authenticateUserInBackground({ ...values, onSuccess: complete }))}
          />
        ) : (
          <RegisterForm
            loading={busy}
            trackingContext={trackingContext}
            onSubmit={(values) => dispatch(registerUserInBackground({ ...values, onSuccess: complete }))}
          />
        )}
      </AuthLayout>
    </PopupModal>
  );
}
