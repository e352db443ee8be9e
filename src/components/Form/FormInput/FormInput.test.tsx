/*
 * Tests FormInput inside a real Formik form with in-memory ports, covering number rounding, the
 * character count, error display, labels, control buttons and dates. The tests drive the field
 * through events, then check both what is drawn and what the form holds. Formik validates and
 * updates asynchronously, so those checks often wait or settle first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import type { ReactElement, RefObject } from 'react';
import { createRef } from 'react';
import * as yup from 'yup';

import { renderKit } from '~/components/Form/testing/renderKit';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { settle } from '~/test/settle';

import { roundNumberText } from '../numbers';
import { FormInput } from './FormInput';
import type { FormInputProps } from './FormInput';
import { replaceCopyPrefix } from '../testing/copyPrefix';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

type Values = Record<string, unknown>;

function renderField(
  props: Partial<FormInputProps>,
  initialValues: Values = { field: '' },
  schema?: yup.AnyObjectSchema,
) {
  // Gives the tests Formik's own values, errors and touched flags, which the screen alone does not
  // show.
  const form: RefObject<FormikProps<Values> | null> = createRef();
  // Returned to the caller so that a date test can inspect the picker and confirm a date in it.
  const ports = createMemoryPorts();
  const ui: ReactElement = (
    <PortsProvider ports={ports}>
      <Formik innerRef={form} initialValues={initialValues} validationSchema={schema} onSubmit={() => undefined}>
        <FormInput name="field" {...props} />
      </Formik>
    </PortsProvider>
  );
  const { theme } = renderKit(ui);
  // `values` is a function so that each call reads the form's current state, not the values at
  // render time.
  return { form, ports, theme, values: () => form.current?.values ?? {} };
}

// A comma counts as a decimal point, outer spaces are dropped and an empty text becomes 0. The
// 1.005 case guards against binary rounding: its stored value lies just below the half, so plain
// toFixed(2) would give 1.00 instead of 1.01.
describe('number fields', () => {
  it.each([
    ['3,456', '3.46', 2],
    ['3.455', '3.46', 2],
    ['1.005', '1.01', 2],
    ['7.5', '8', 0],
    [' 7.5 ', '8', 0],
    ['-2,26', '-2.3', 1],
    ['', '0', 2],
    // Refused by the form's check: left as typed, so the check's message shows beside it.
    ['12abc', '12abc', 0],
    ['abc', 'abc', 2],
    ['0x10', '0x10', 0],
    ['1e2', '1e2', 0],
    ['1.2.3', '1.2.3', 1],
  ])('turns %j into %j on blur (precision %i)', (typed, expected, precision) => {
    expect(roundNumberText(typed, precision)).toBe(expected);
  });

  it('stores the rounded text when the field loses focus, and opens the numeric keyboard', async () => {
    const { values } = renderField({ type: 'number', precision: 2 });
    const input = screen.getByTestId('field');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '3,456');
    fireEvent(input, 'blur', { nativeEvent: {} });
    // Formik may apply the blurred value after the event returns, so the check polls for it.
    await waitFor(() => expect(values().field).toBe('3.46'));
  });
});

describe('character count', () => {
  it('gives a copied name its whole allowance and counts down to 0', () => {
    // The prefix "[Copy of] " is 10 characters and the name 30. The input must therefore allow 40,
    // while the counter sets only the 30 against the limit and shows 0.
    const name = `[Copy of] ${'n'.repeat(30)}`;
    renderField({ charCount: true, maxLength: 30, maxLengthTransform: replaceCopyPrefix }, { field: name });
    expect(screen.getByTestId('field').props.maxLength).toBe(40);
    expect(screen.getByTestId('field-counter')).toHaveTextContent('0');
  });

  it('counts plain text against the limit', () => {
    renderField({ charCount: true, maxLength: 30 }, { field: 'Yoga' });
    expect(screen.getByTestId('field').props.maxLength).toBe(30);
    // "Yoga" uses 4 of the 30 characters, which leaves 26.
    expect(screen.getByTestId('field-counter')).toHaveTextContent('26');
  });
});

describe('error line', () => {
  const schema = yup.object({ field: yup.string().required('Please fill this in') });

  it('stays hidden, with a normal underline, until the field is touched', async () => {
    const { form, theme } = renderField({ themeColor: true }, { field: '' }, schema);
    // Validating fills `errors` without marking the field as touched. That separates the two
    // conditions: the error exists, yet neither its text nor the red underline may show.
    await act(() => form.current!.validateForm());
    expect(form.current?.errors.field).toBe('Please fill this in');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.getByTestId('field-underline')).toHaveStyle({ borderColor: theme.colors.divider });
    // Blur marks the field as touched, which is the condition still lacking for the error to show.
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(await screen.findByText('Please fill this in')).toBeOnTheScreen();
    expect(screen.getByTestId('field-underline')).toHaveStyle({ borderColor: '#ed2f2f' });
  });

  it('shows once the form has been submitted', async () => {
    const { form } = renderField({}, { field: '' }, schema);
    // Formik marks the fields of its values as touched on submit, so the error shows without a
    // blur.
    await act(() => form.current!.submitForm());
    expect(await screen.findByText('Please fill this in')).toBeOnTheScreen();
  });
});

describe('label and controls', () => {
  it('shows a blank label while empty and the placeholder as label once filled', async () => {
    renderField({ placeholder: 'Course name' });
    // An empty field shows this text only as the input's placeholder, which a text query does not
    // match. Finding none proves that the label is blank.
    expect(screen.queryAllByText('Course name')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('field'), 'Yoga');
    // A change starts the form's validation.
    await settle();
    expect(screen.getByText('Course name')).toBeOnTheScreen();
  });

  it('marks a required label with a star', () => {
    renderField({ label: 'Title', required: true });
    expect(screen.getByText('Title*')).toBeOnTheScreen();
  });

  it('starts a password hidden and offers the toggle only once something is typed', async () => {
    renderField({ type: 'password' });
    const input = screen.getByTestId('field');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('field-visibility')).toBeNull();
    fireEvent.changeText(input, 'secret');
    await settle();
    // The icon shows the action on offer: "show" while the text is hidden, and "hide" after the
    // press.
    expect(screen.getByTestId('icon-password-show-S-stroke')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-visibility'));
    // Queried again so that the check reads the props after the toggle.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-password-hide-S-stroke')).toBeOnTheScreen();
  });

  it('clears other fields with the clear button, unless controls are off', async () => {
    const { values } = renderField({}, { field: 'Draft' });
    fireEvent.press(screen.getByTestId('field-clear'));
    await waitFor(() => expect(values().field).toBe(''));
  });

  it('has no control button with controls off', () => {
    renderField({ controls: false }, { field: 'Draft' });
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('lets the caller reach the raw change event while the kit keeps its blur', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const { form } = renderField({ onChange, onBlur });
    // Fires the native change event, which is separate from the changeText event used to type in
    // the other tests.
    fireEvent(screen.getByTestId('field'), 'change', { nativeEvent: { text: 'x' } });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalled();
    // The field's own blur handler takes the place of the caller's. The touched flag below proves
    // that it ran.
    expect(onBlur).not.toHaveBeenCalled();
    await waitFor(() => expect(form.current?.touched.field).toBe(true));
  });

  it('draws nothing outside a form', () => {
    // Rendered without Formik around it: the field must draw nothing, label included, rather than
    // throw.
    renderKit(<FormInput name="field" label="Alone" />);
    expect(screen.queryByText('Alone')).toBeNull();
  });
});

describe('date fields', () => {
  it('opens the phone picker at the value and stores the picked date', async () => {
    const picked = new Date(2024, 4, 2);
    // Month 0 is January, hence the "Jan, 1st" expected below.
    const { ports, values } = renderField({ type: 'date' }, { field: new Date(2024, 0, 1) });
    expect(screen.getByText('Jan, 1st')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field'));
    // The in-memory picker records what it was opened with, so this proves that it starts at the
    // field's value and not at today.
    expect(ports.datePicker.shown).toEqual([{ value: new Date(2024, 0, 1), mode: 'date' }]);
    // Plays the user's confirmation, which must both store the date and close the picker.
    act(() => ports.datePicker.confirm(picked));
    await waitFor(() => expect(values().field).toEqual(picked));
    expect(ports.datePicker.isVisible()).toBe(false);
  });
});
