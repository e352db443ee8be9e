import type { ReactNode } from 'react';

export type DatePickerFieldProps = {
  value: unknown;
  /** A Date from the phone picker, the "YYYY-MM-DD" text of the browser input. */
  onChange: (value: Date | string) => void;
  children: ReactNode;
  testID?: string;
};
