/*
 * Checks when the link widgets' creator wrappers give way to the member's view, and when the
 * questionnaire offers a sign-up link. Each case draws a wrapper on a test store with a small fake
 * view, then looks for either the placeholder's description or the fake view's text. The sign-up
 * cases also swap an app setting and read the address recorded by the linking port.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { serviceSettings } from '~/config/appSettings';
import type { WidgetComponentProps, WidgetEditComponentProps } from '~/scenes/LessonWidgets/registry/types';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { renderOnStore } from '~/test/renderOnStore';

import { EditButtonWidget, EditCalendlyWidget, EditTypeFormWidget } from './EditLinkWidgets';

/**
 * Prints the widget's type, so finding this text proves that the wrapper handed over both the view
 * and its data.
 */
const View = ({ data }: WidgetComponentProps) => <Text>{`view of ${String(data.type)}`}</Text>;
/**
 * Supplies only the props these cases need; the cast covers the others. With isEditing false the
 * lazily loaded forms are not drawn.
 */
const draw = (Wrapper: ComponentType<WidgetEditComponentProps>, fields: object) =>
  renderOnStore(
    <Wrapper
      {...({} as WidgetEditComponentProps)}
      WidgetComponent={View as ComponentType<WidgetComponentProps>}
      chapter={{ id: '7' }}
      data={{ id: '31', ...fields } as Widget}
      isEditing={false}
      closeEditingModal={jest.fn()}
    />,
  );

describe('widget placeholders', () => {
  // Both kinds of missing link are covered: the booking has an empty string, the questionnaire has
  // no url field. The first button has text and a link, so its null variant alone brings up the
  // placeholder.
  it.each([
    [
      'a button without a style',
      EditButtonWidget,
      { type: 'Button', text: 'Go', url: 'https://a.com', variant: null },
      'Tap to add a button',
    ],
    [
      'a complete button',
      EditButtonWidget,
      { type: 'Button', text: 'Go', url: 'https://a.com', variant: 'fill' },
      'view of Button',
    ],
    ['a booking without a link', EditCalendlyWidget, { type: 'Calendly', url: '' }, 'Click to add a Calendly link'],
    [
      'a booking with a link',
      EditCalendlyWidget,
      { type: 'Calendly', url: 'https://calendly.com/a' },
      'view of Calendly',
    ],
    ['a questionnaire without a link', EditTypeFormWidget, { type: 'TypeForm' }, 'Click to add a Typeform link'],
  ] as const)('%s: placeholder or view', async (_, Wrapper, fields, text) => {
    await draw(Wrapper, fields);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['missing', undefined, false],
    ['set', 'https://typeform.example/signup', true],
  ])('the questionnaire’s sign-up link is hidden while its setting is %s', async (_, address, shown) => {
    // Must come before the draw, because the wrapper reads the setting while rendering.
    const spy = jest.replaceProperty(serviceSettings, 'TYPEFORM_SIGNUP_URL', address);
    const { ports } = await draw(EditTypeFormWidget, { type: 'TypeForm' });
    expect(screen.queryByTestId('typeform-signup-link') !== null).toBe(shown);
    if (shown) {
      // Calls the handler directly; the list then has to hold exactly one opened address, the one
      // from the setting.
      screen.getByTestId('typeform-signup-link').props.onPress();
      expect((ports.linking as unknown as { calls: { url: string }[] }).calls.map((call) => call.url)).toEqual([
        address,
      ]);
    }
    spy.restore();
  });
});
