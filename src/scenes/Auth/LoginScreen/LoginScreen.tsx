import type { ConnectorProps } from './connector';
import { LoginForm } from './LoginForm';
import { AuthLayout } from '../components/AuthLayout';
import { SignUpView } from '../components/SignUpView';

/** The route `login`: the form in the sign-in frame, without the terms line. */
export function LoginScreen({ loading, authenticateUser }: ConnectorProps) {
  return (
    <AuthLayout renderToU={false} footer={<SignUpView />}>
      <LoginForm loading={loading} onSubmit={(values) => authenticateUser(values)} />
    </AuthLayout>
  );
}
