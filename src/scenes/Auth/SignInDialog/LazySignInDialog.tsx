import { Suspense, lazy } from 'react';

import type { SignInDialogProps } from './SignInDialog';

// The dialog turns into the sign-in forms, which bring the form kit: fetched when first opened.
const SignInDialog = lazy(() => import('./SignInDialog').then((module) => ({ default: module.SignInDialog })));

export function LazySignInDialog(props: SignInDialogProps) {
  return (
    <Suspense fallback={null}>
      <SignInDialog {...props} />
    </Suspense>
  );
}
