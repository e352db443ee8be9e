/*
 * Renders the bare input inside a real Formik form, fires text and blur events at it, and reads
 * the outcome from the form's own state through a ref. The other cases cover the disabled look and
 * the input drawn without a form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import type { RefObject } from 'react';

import { renderKit } from '~/components/Form/testing/renderKit';

import { Unstyled } from './Unstyled';

type Values = { note: string };

/**
 * `props` are spread after `name`, so a case can override it too. Read the returned ref through
 * `current` after the events, since each form update brings a new state object.
 */
function renderUnstyled(props: Partial<Parameters<typeof Unstyled>[0]> = {}) {
  const form: RefObject<FormikProps<Values> | null> = createRef();
  renderKit(
    <Formik innerRef={form} initialValues={{ note: '' }} onSubmit={() => undefined}>
      <Unstyled name="note" {...props} />
    </Formik>,
  );
  return form;
}

describe('Unstyled', () => {
  it("binds the field and still calls the caller's change and blur", async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const form = renderUnstyled({ onChange, onBlur });
    // Formik's updates and validation settle in promises; the async `act` waits for them before
    // the form is read.
    await act(async () => fireEvent.changeText(screen.getByTestId('note'), 'hello'));
    await act(async () => fireEvent(screen.getByTestId('note'), 'blur', { target: {} }));
    expect(form.current?.values.note).toBe('hello');
    expect(form.current?.touched.note).toBe(true);
    expect(onChange).toHaveBeenCalledWith('hello');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is not editable and faded when disabled', () => {
    renderUnstyled({ disabled: true });
    expect(screen.getByTestId('note').props.editable).toBe(false);
    expect(screen.getByTestId('note')).toHaveStyle({ opacity: 0.6 });
  });

  it('draws nothing outside a form', () => {
    renderKit(<Unstyled name="note" />);
    expect(screen.queryByTestId('note')).toBeNull();
  });
});
