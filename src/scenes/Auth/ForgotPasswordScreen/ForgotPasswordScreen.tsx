import type { ConnectorProps } from './connector';
import { ResetPasswordForm } from './ResetPasswordForm';
import { AuthLayout } from '../components/AuthLayout';
import { SignUpView } from '../components/SignUpView';

/** The route `forgot`: asks for a reset link; the session tasks tell the outcome. */
export function ForgotPasswordScreen({ loading, resetPassword }: ConnectorProps) {
  return (
    <AuthLayout renderToU={false} footer={<SignUpView />}>
      <ResetPasswordForm loading={loading} onSubmit={(values) => resetPassword(values)} />
    </AuthLayout>
  );
}
