import { formattedDate } from '~/utils/formattedDate';

// The admin builder is English whatever the app's language: its dates sit inside English labels.
const ADMIN_LOCALE = 'en';

/** A date of an admin label, as "MMM D, YYYY" in the admin's own language; unreadable gives "-". */
export const adminDate = (value: unknown) => formattedDate(value, ADMIN_LOCALE);
