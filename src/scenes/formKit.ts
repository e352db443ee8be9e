import { Formik } from 'formik';
import * as yup from 'yup';

/** The form kit for pages outside this chunk, which fetch it from here rather than carry a copy. */
export const formKit = { Formik, yup };
export type FormKit = typeof formKit;
