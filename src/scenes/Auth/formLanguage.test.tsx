/*
 * Checks that validation messages follow a language change made after a form is already on screen.
 * Each case renders a form, switches to Spanish, submits it with nothing filled in and compares
 * the error with the Spanish locale entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '~/i18n';
import { shared as es } from '~/i18n/locales/es/shared';
import { renderOnStore } from '~/test/renderOnStore';

import { ResetPasswordForm } from './ForgotPasswordScreen';
import { RegisterForm } from './RegisterScreen';
import { SetNewPasswordForm } from './ResetPasswordScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

// The `i18n` instance is shared by the cases, so without this reset the next one would start in
// Spanish.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('form messages after a language switch', () => {
  // Columns: case name, form, submit button id, error id, expected text.
  it.each<[string, ReactElement, string, string, string]>([
    ['registration', <RegisterForm key="r" />, 'signUpButton', 'email-error', es.validations.emailRequired],
    [
      'forgotten password',
      <ResetPasswordForm key="f" />,
      'resetPasswordButton',
      'email-error',
      es.validations.emailRequired,
    ],
    [
      'new password',
      <SetNewPasswordForm key="n" />,
      'setNewPasswordButton',
      'password-error',
      es.validations.providePsw,
    ],
  ])('the %s form speaks the new language', async (_, form, button, errorId, text) => {
    // Rendering must come before the switch; the other way round, a form that fixed its messages
    // at first render would pass too.
    await renderOnStore(form, { flagProvider: true });
    await act(() => i18n.changeLanguage('es'));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent(text));
  });
});
