import { Suspense, lazy } from 'react';

import type { SignInDialogProps } from './SignInDialog';

// The dialog turns into the sign-in forms, which bring the form kit: fetched when first opened,
// from the one module of the form-kit screens (two chunks sharing the kit would put it in the shell).
const SignInDialog = lazy(() => import('~/scenes/formScreens').then((module) => ({ default: module.SignInDialog })));

export function LazySignInDialog(props: SignInDialogProps) {
  return (
    <Suspense fallback={null}>
      <SignInDialog {...props} />
    </Suspense>
  );
}
