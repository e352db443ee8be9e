import type { FormikProps } from 'formik';

import type { PlanFormValues } from '../planModel';

/** The whole form, as every step and editor section takes it. */
export type PlanFormState = FormikProps<PlanFormValues>;
