/*
 * Covers the sign-in forms' upper-case field inside a real Formik form, and the hook that moves
 * focus to the next field. Field tests act on the rendered input or the in-memory ports and then
 * read the outcome from the form's own values. Formik settles its updates asynchronously, so those
 * reads wait.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { renderKit } from '~/components/Form/testing/renderKit';
import { i18n } from '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { FormInputUppercase } from './FormInputUppercase';
import type { FormInputUppercaseProps } from './FormInputUppercase';
import { useNext } from './useNext';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

type Values = Record<string, unknown>;

/**
 * Props are spread after the default name, so a test can override it. The returned ref is filled
 * by Formik on render and gives access to values, errors and touched state.
 */
function renderField(props: Partial<FormInputUppercaseProps>, initialValues: Values) {
  const form: RefObject<FormikProps<Values> | null> = createRef();
  const ports = createMemoryPorts();
  renderKit(
    <PortsProvider ports={ports}>
      <Formik innerRef={form} initialValues={initialValues} onSubmit={() => undefined}>
        <FormInputUppercase name="field" {...props} />
      </Formik>
    </PortsProvider>,
  );
  return { form, ports };
}

describe('upper-case field', () => {
  it('draws nothing outside a form', () => {
    renderKit(<FormInputUppercase name="email" label="E-mail" />);
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  // The comma counts as a decimal mark: '3,456' is read as 3.456 and becomes '3.46' at two
  // decimals. The result is text even where the initial value was a number.
  it.each([
    ['3,456', 2, '3.46'],
    [12.345, 1, '12.3'],
    // Text that is no number stays as typed, for the form's own message to refuse.
    ['none', 2, 'none'],
  ])('reads the number %j as text and rounds it to %i decimals on blur', async (value, precision, expected) => {
    const { form } = renderField({ type: 'number', precision }, { field: value });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    await waitFor(() => expect(form.current?.values.field).toBe(expected));
  });

  it('behaves as text for names without a preset and shows its error line once touched', async () => {
    const { form } = renderField(
      { type: 'firstName', errorMessageProps: { testID: 'firstNameError' } },
      { field: 'J' },
    );
    expect(screen.getByTestId('field').props.keyboardType).toBeUndefined();
    act(() => form.current!.setFieldError('field', 'First name must be at least 2 characters'));
    expect(screen.queryByTestId('firstNameError')).toBeNull();
    // The last argument skips validation, whose result would otherwise replace the error set by
    // hand.
    await act(() => form.current!.setFieldTouched('field', true, false));
    act(() => form.current!.setFieldError('field', 'First name must be at least 2 characters'));
    expect(screen.getByTestId('firstNameError')).toHaveTextContent('First name must be at least 2 characters');
  });

  it('writes a date row in the app language and stores the phone picker date', async () => {
    // The language belongs to the shared i18n instance, so it is put back in `finally`; a failed
    // assertion would otherwise leave later tests in French.
    await i18n.changeLanguage('fr');
    try {
      // Months count from zero, so this is 5 March, and the initial date below is 1 January, hence
      // "janv." in the row.
      const picked = new Date(2024, 2, 5);
      const { form, ports } = renderField({ type: 'date' }, { field: new Date(2024, 0, 1) });
      expect(screen.getByText(/^janv\./)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('field'));
      act(() => ports.datePicker.confirm(picked));
      await waitFor(() => expect(form.current?.values.field).toEqual(picked));
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('useNext', () => {
  it('focuses the field its reference is attached to', () => {
    const { result } = renderHook(() => useNext());
    const [ref, focusNext] = result.current;
    const focus = jest.fn();
    // Attached by hand, with `focus` as the only member the hook needs.
    (ref as { current: unknown }).current = { focus } as unknown as TextInput;
    focusNext();
    expect(focus).toHaveBeenCalled();
  });

  // Covers a form that asks for the next field before that field has been mounted.
  it('does nothing before a field is attached', () => {
    const { result } = renderHook(() => useNext());
    expect(() => result.current[1]()).not.toThrow();
  });
});
