/*
 * Connects the multi-select to one Formik field. The field's value goes down as the options, and
 * each change comes back as a complete new list, written to the form first and then passed to the
 * optional callback. On the web, leaving the panel also marks the field as touched.
 */
import { FormikContext } from 'formik';
import type { FormikContextType } from 'formik';
import { useContext } from 'react';

import { isWeb } from '~/config/platform';

import { MultiSelect } from '../MultiSelect';
import type { MultiSelectProps, SelectOption } from '../MultiSelect';
import { useForm } from '../useForm';

export type FormMultiSelectProps = Omit<MultiSelectProps, 'options' | 'onChange' | 'onBlur' | 'isInitiallyOpened'> & {
  name: string;
  onSelect?: (options: SelectOption[]) => void;
};

/** A select whose field value is the whole option list; the caller decides when to show `error`. */
export function FormMultiSelect(props: FormMultiSelectProps) {
  const formik = useContext(FormikContext) as FormikContextType<unknown> | undefined;
  if (!formik) return null;
  return <BoundFormMultiSelect {...props} formik={formik} />;
}

function BoundFormMultiSelect({
  formik,
  name,
  onSelect,
  placeholderText = '',
  ...selectProps
}: FormMultiSelectProps & { formik: FormikContextType<unknown> }) {
  const { value, handleChange } = useForm(name, formik);
  // A field that is unset or holds something else gives an empty list, since the select calls
  // array methods on it.
  const options = Array.isArray(value) ? (value as SelectOption[]) : [];
  return (
    <MultiSelect
      {...selectProps}
      placeholderText={placeholderText}
      options={options}
      onChange={(next) => {
        handleChange(next);
        // The form write is not awaited, so a callback should use the list it is given rather than
        // read the form's values.
        onSelect?.(next);
      }}
      onBlur={isWeb ? () => void formik.setFieldTouched(name, true) : undefined}
    />
  );
}
