import type { ConnectorProps } from './connector';
import { RegisterForm } from './RegisterForm';
import { AuthLayout } from '../components/AuthLayout';
import { SignInView } from '../components/SignUpView';

/** The route `register`: the registration form with the terms line. */
export function RegisterScreen({ loading, registerUser }: ConnectorProps) {
  return (
    <AuthLayout footer={<SignInView />}>
      <RegisterForm loading={loading} onSubmit={(values) => registerUser(values)} />
    </AuthLayout>
  );
}
