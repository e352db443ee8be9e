/*
 * Checks that the form wrapper sends one write however a submit arrives: by button, return key,
 * ref or context. `renderForm` mounts a form with one required field that offers all these routes
 * and returns the helpers to drive it. Tests wait on `settle` between presses, because validation
 * and submitting are asynchronous and the calls can be counted only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { settle } from '~/test/settle';

import { Formik } from './Formik';
import { renderKit } from './testing/renderKit';

type Values = { name: string };
/**
 * An empty name fails this check, which is how a test gets a refused submit.
 */
const SCHEMA = yup.object({ name: yup.string().required('Required') });

/** A piece inside the form that submits through the form's context. */
function ContextSave() {
  const { submitForm } = useFormikContext<Values>();
  return (
    <Pressable testID="context-save" onPress={() => void submitForm()}>
      <Text>Save</Text>
    </Pressable>
  );
}

function renderForm({ onSubmit = jest.fn(), busy = false, name = 'Sam' } = {}) {
  const ref = createRef<FormikProps<Values>>();
  // Building the same tree for either flag lets `setBusy` rerender the mounted form, keeping its
  // values, instead of starting a new one.
  const ui = (isBusy: boolean) => (
    <Formik<Values> innerRef={ref} initialValues={{ name }} validationSchema={SCHEMA} busy={isBusy} onSubmit={onSubmit}>
      {({ values, errors, handleChange, handleSubmit }) => (
        <>
          <TextInput
            testID="name"
            value={values.name}
            onChangeText={handleChange('name')}
            onSubmitEditing={() => handleSubmit()}
          />
          {errors.name ? <Text>{errors.name}</Text> : null}
          <Pressable testID="save" onPress={() => handleSubmit()}>
            <Text>Save</Text>
          </Pressable>
          <ContextSave />
        </>
      )}
    </Formik>
  );
  const view = renderKit(ui(busy));
  // Both submits run inside one `act`, so no redraw comes between them and a busy state on screen
  // cannot be what stops the second.
  const twice = (submit: () => void) =>
    act(async () => {
      submit();
      submit();
    });
  return { onSubmit, ref, twice, setBusy: (isBusy: boolean) => view.rerender(ui(isBusy)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the kit form', () => {
  // Each row is run twice by `twice`. The press-and-return row therefore makes four attempts, and
  // still one call is expected.
  it.each<[string, (ref: { current: FormikProps<Values> | null }) => void]>([
    ['two presses', () => press('save')],
    ['a press and the return key', () => void [press('save'), fireEvent(screen.getByTestId('name'), 'submitEditing')]],
    ['two submits of the form handed out by its ref', (ref) => void ref.current?.submitForm()],
    ['two submits through its context', () => press('context-save')],
  ])('sends once for %s before its checks are done', async (_, submit) => {
    const { onSubmit, ref, twice } = renderForm();
    await twice(() => submit(ref));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no submit while its write is busy, and the next one once the write is answered', async () => {
    const { onSubmit, setBusy } = renderForm();
    press('save');
    await settle();
    // The default `onSubmit` returns nothing, so the first submit is already over here and only
    // the flag can hold back the next press.
    setBusy(true);
    press('save');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    setBusy(false);
    press('save');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('holds while a submit that waits for its write runs, with no busy flag', async () => {
    // Replaced by the promise's own `resolve` when `onSubmit` runs, so calling it later answers
    // that write.
    let answer: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderForm({ onSubmit });
    press('save');
    await settle();
    press('save');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the work that follows the answer finish before the next press.
    await act(async () => answer());
    press('save');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('is free again at once after a submit its checks refused', async () => {
    const { onSubmit } = renderForm({ name: '' });
    press('save');
    await settle();
    // The message proves the first press was refused by the checks, so the single call counted
    // below belongs to the corrected name.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('name'), 'Sam');
    press('save');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
