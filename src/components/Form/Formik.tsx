import { FormikProvider, useFormik } from 'formik';
import type { FormikConfig, FormikProps, FormikValues } from 'formik';
import { useCallback, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';

import { usePressOnce } from '~/hooks/usePressOnce';

export type FormikFormProps<Values> = Omit<FormikConfig<Values>, 'children' | 'component' | 'render'> & {
  /** The write the submit started is under way (the screen's own flag): a submit now is not taken. */
  busy?: boolean;
  children: ReactNode | ((form: FormikProps<Values>) => ReactNode);
};

/**
 * Formik whose submit takes no second press while the write it started is under way: the form's
 * `submitForm` and `handleSubmit`, handed to its children, its context and `innerRef`, go through
 * the press guard. A double click or a second Enter sends one write, before the screen has drawn
 * its busy state; a submit its checks refused frees the guard at once.
 */
export function Formik<Values extends FormikValues = FormikValues>({
  busy = false,
  children,
  innerRef,
  ...config
}: FormikFormProps<Values>) {
  const formik = useFormik<Values>(config);
  const pressOnce = usePressOnce(busy);
  const { submitForm: submitNow } = formik;

  const submitForm = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        let taken = false;
        pressOnce(() => {
          taken = true;
          const run = submitNow();
          run.then(() => resolve(), reject);
          return run;
        });
        if (!taken) resolve();
      }),
    [pressOnce, submitNow],
  );
  const handleSubmit = useCallback(
    (event?: { preventDefault?: () => void }) => {
      event?.preventDefault?.();
      submitForm().catch((reason: unknown) => {
        console.warn('Warning: An unhandled error was caught from submitForm()', reason);
      });
    },
    [submitForm],
  );

  const form: FormikProps<Values> = { ...formik, submitForm, handleSubmit };
  useImperativeHandle(innerRef, () => form);
  return <FormikProvider value={form}>{typeof children === 'function' ? children(form) : children}</FormikProvider>;
}
