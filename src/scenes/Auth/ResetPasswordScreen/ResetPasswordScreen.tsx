/*
 * Lays out the reset screen: the new-password form, with links to sign in and sign up below it and
 * `renderToU` switched off.
 */
import styled from 'styled-components/native';

import type { ConnectorProps } from './connector';
import { SetNewPasswordForm } from './SetNewPasswordForm';
import { AuthLayout } from '../components/AuthLayout';
import { SignInView, SignUpView } from '../components/SignUpView';

/**
 * Takes the spare height and aligns the links to its bottom edge.
 */
const Footer = styled.View`
  width: 100%;
  flex-grow: 1;
  justify-content: flex-end;
`;

/** The route `resetPassword`, opened from the reset e-mail's link. */
export function ResetPasswordScreen({ loading, updatePassword }: ConnectorProps) {
  // The form's values already include the token, so they are passed on unchanged.
  return (
    <AuthLayout
      renderToU={false}
      footer={
        <Footer>
          <SignInView />
          <SignUpView style={{ marginTop: 16 }} />
        </Footer>
      }
    >
      <SetNewPasswordForm loading={loading} onSubmit={(values) => updatePassword(values)} />
    </AuthLayout>
  );
}
