/*
 * Checks the link and text rules directly, then the dialogs built on them. The rule tests compare
 * the first validation message or the accepted flag. The dialog tests render on a store that
 * records actions, change fields, let pending work settle, and then look at the close callback and
 * the editWidget payloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '~/i18n';
import { editWidget } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { EditButtonWidgetForm } from './EditButtonWidgetForm';
import { EditCalendlyWidgetForm, EditTypeFormWidgetForm } from './EditLinkedWidgetForm';
import { getLinkedValidationSchema, getValidationSchema, isServiceLink } from './rules';

const t = i18n.getFixedT('en', 'shared', 'EditButtonWidgetForm');
/**
 * Turns a validation into a plain value: null when it passes, the message when it rejects.
 */
const firstError = async (schema: { validate(value: unknown): Promise<unknown> }, values: object) =>
  schema.validate(values).then(
    () => null,
    (error: Error) => error.message,
  );

const NAME_REQUIRED = 'Please enter button name';
const NAME_TOO_LONG = 'Button name must be between 1 and 20 characters long';
const BAD_URL = 'Please insert a valid URL';

describe('button rules', () => {
  // The row with outer spaces holds 24 characters, but the limit of 20 is applied after trimming,
  // so it passes while 21 solid characters fail. The two-line row shows that a valid address on
  // the second line doesn't make the whole value valid.
  it.each([
    ['spaces only', { text: '   ', url: 'https://example.com' }, NAME_REQUIRED],
    ['21 characters', { text: 'x'.repeat(21), url: 'https://example.com' }, NAME_TOO_LONG],
    ['20 characters between spaces', { text: `  ${'x'.repeat(20)}  `, url: 'https://example.com' }, null],
    ['a bare host name', { text: 'Go', url: 'example.com' }, BAD_URL],
    ['a script address', { text: 'Go', url: 'javascript:alert(1)' }, BAD_URL],
    ['a second line with a link', { text: 'Go', url: 'javascript:alert(1)\nhttps://a.com' }, BAD_URL],
    ['an empty link', { text: 'Go', url: '' }, BAD_URL],
    ['a "www." link', { text: 'Go', url: 'www.example.com/page' }, null],
  ])('%s', async (_, values, message) => {
    expect(await firstError(getValidationSchema(t), values)).toBe(message);
  });
});

describe('booking and questionnaire links', () => {
  it.each([
    ['Calendly', 'https://calendly.com/ana/30min', true],
    ['Calendly', 'www.calendly.com/ana', true],
    ['Calendly', 'http://calendly.com/ana', false],
    ['Calendly', 'https://calendly.com.evil.example/ana', false],
    ['Calendly', 'https://evilcalendly.com/ana', false],
    ['TypeForm', 'https://ana.typeform.com/to/abc123', true],
    ['TypeForm', 'https://form.typeform.com/to/abc123', true],
    ['TypeForm', 'https://calendly.com/ana', false],
    ['TypeForm', 'javascript:alert(1)', false],
  ] as const)('%s: %s is %s', (service, url, accepted) => {
    expect(isServiceLink(service, url)).toBe(accepted);
  });

  // An empty link breaks both rules, so the first expectation fixes which message wins. The second
  // address is well formed and fails only the service's rule.
  it('says an address is invalid before saying it is not the service’s', async () => {
    const schema = getLinkedValidationSchema('Calendly', 'not Calendly');
    expect(await firstError(schema, { url: '', isRequired: false })).toBe(BAD_URL);
    expect(await firstError(schema, { url: 'https://example.com', isRequired: false })).toBe('not Calendly');
  });
});

const LESSON = { id: '7' };
/**
 * The given fields are spread last, so a test can replace the type or leave out the rest to
 * imitate a newly added widget.
 */
const widget = (fields: object) => ({ id: '31', type: 'Button', __typename: 'ButtonWidget', ...fields }) as Widget;
/**
 * Takes the function rather than a list, so the actions are read at the moment of the check. Other
 * actions are filtered out, and an empty result means no edit was requested.
 */
const edits = (dispatched: () => { type: string; payload?: unknown }[]) =>
  dispatched()
    .filter((action) => action.type === editWidget.TRIGGER)
    .map((action) => action.payload);

describe('EditButtonWidgetForm', () => {
  it('opens a new button in add mode with left, small and fill, and sends the text as typed after closing', async () => {
    const close = jest.fn();
    const { dispatched } = await renderOnStore(
      <EditButtonWidgetForm data={widget({})} chapter={LESSON} closeEditingModal={close} />,
    );
    // The title and the submit button share this text in add mode, hence two matches.
    expect(screen.getAllByText('Add button').length).toBe(2);
    // Nothing has been typed yet; this holds because the form validates on mount.
    expect(screen.getByTestId('button-form-submit')).toBeDisabled();
    // The widget has none of these fields, so the checked options come from the fallbacks in
    // buttonValuesOf.
    for (const option of ['button-alignment-left', 'button-size-small', 'button-variant-fill']) {
      expect(screen.getByTestId(option)).toBeChecked();
    }
    // The inputs are found here by their field names, "text" and "url", not by the testID the form
    // passes to FormInput.
    fireEvent.changeText(screen.getByTestId('text'), ' Join ');
    fireEvent.changeText(screen.getByTestId('url'), 'https://example.com/join');
    fireEvent.press(screen.getByTestId('button-alignment-fullWidth'));
    fireEvent.press(screen.getByTestId('button-variant-outline'));
    // Validation is asynchronous, so the submit button can be pressed only once its result has
    // arrived.
    await settle();
    fireEvent.press(screen.getByTestId('button-form-submit'));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    // The size was never touched and is still sent, because the payload carries the complete set
    // of values and not just the changes.
    expect(edits(dispatched)).toEqual([
      {
        chapterId: '7',
        widgetId: '31',
        type: 'Button',
        widget: {
          text: ' Join ',
          url: 'https://example.com/join',
          alignment: 'fullWidth',
          size: 'small',
          variant: 'outline',
        },
      },
    ]);
  });

  it('refuses the link "javascript:alert(1)" and sends nothing', async () => {
    const close = jest.fn();
    const { dispatched } = await renderOnStore(
      <EditButtonWidgetForm
        data={widget({ text: 'Go', url: 'https://a.com', variant: null })}
        chapter={LESSON}
        closeEditingModal={close}
      />,
    );
    expect(screen.getByText('Edit button')).toBeOnTheScreen();
    expect(screen.getByTestId('button-variant-fill')).toBeChecked();
    fireEvent.changeText(screen.getByTestId('url'), 'javascript:alert(1)');
    fireEvent(screen.getByTestId('url'), 'blur');
    await settle();
    expect(screen.getByText(BAD_URL)).toBeOnTheScreen();
    expect(screen.getByTestId('button-form-submit')).toBeDisabled();
    // Pressing the disabled button must do nothing, which the two expectations at the end confirm:
    // the dialog stays open and no edit is dispatched.
    fireEvent.press(screen.getByTestId('button-form-submit'));
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(edits(dispatched)).toEqual([]);
  });
});

describe('booking and questionnaire forms', () => {
  // Both wrappers run through the same steps, so each row also proves that its wrapper sends its
  // own type.
  it.each([
    ['Calendly', EditCalendlyWidgetForm, 'Edit Calendly', 'https://calendly.com/ana'],
    ['TypeForm', EditTypeFormWidgetForm, 'Edit Typeform', 'https://ana.typeform.com/to/x'],
  ] as const)(
    '%s: a required widget opens in edit mode; switching off sends isRequired false',
    async (type, Form, title, url) => {
      const close = jest.fn();
      // The stored flag is isRequiredToComplete, which turns the switch on; the payload below
      // carries the new state as isRequired.
      const { dispatched } = await renderOnStore(
        <Form data={widget({ type, url, isRequiredToComplete: true })} chapter={LESSON} closeEditingModal={close} />,
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('linked-required-switch').props.value).toBe(true);
      fireEvent(screen.getByTestId('linked-required-switch'), 'valueChange', false);
      await settle();
      fireEvent.press(screen.getByTestId('linked-form-submit'));
      await settle();
      expect(close).toHaveBeenCalledTimes(1);
      expect(edits(dispatched)).toEqual([{ chapterId: '7', widgetId: '31', type, widget: { url, isRequired: false } }]);
    },
  );

  it('keeps a new booking in add mode with the switch off and refuses a page of another site', async () => {
    const { dispatched } = await renderOnStore(
      <EditCalendlyWidgetForm data={widget({ type: 'Calendly' })} chapter={LESSON} closeEditingModal={jest.fn()} />,
    );
    expect(screen.getAllByText('Add Calendly').length).toBe(2);
    // The widget has no stored flag, and linkedValuesOf turns anything but true into false.
    expect(screen.getByTestId('linked-required-switch').props.value).toBe(false);
    // This is a valid web address, so the message expected below is the service's and not the
    // general one about an invalid URL.
    fireEvent.changeText(screen.getByTestId('url'), 'https://example.com/meet');
    fireEvent(screen.getByTestId('url'), 'blur');
    await settle();
    expect(screen.getByText('Please insert a public Calendly link (https://calendly.com/…)')).toBeOnTheScreen();
    expect(screen.getByTestId('linked-form-submit')).toBeDisabled();
    expect(edits(dispatched)).toEqual([]);
  });
});
