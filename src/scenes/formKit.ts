import * as yup from 'yup';

import { Formik } from '~/components/Form/Formik';

/** The form kit for pages outside this chunk, which fetch it from here rather than carry a copy. */
export const formKit = { Formik, yup };
export type FormKit = typeof formKit;
