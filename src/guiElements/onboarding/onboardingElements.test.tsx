import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { Accordion, accordionTarget, ACCORDION_DURATION_MS, Input, onboardingGuiElements } from '.';
import type { AccordionHandle } from '.';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
jest.mock('~/icons/admin', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('~/icons/admin'),
    AdminIcon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText>,
  };
});

describe('the funnel gui table', () => {
  it('holds its seven elements, in order', () => {
    expect(Object.keys(onboardingGuiElements)).toEqual([
      'Accordion',
      'SelectCountry',
      'Input',
      'Loader',
      'CreatorIcon',
      'AvailableIcon',
      'NotAvailableIcon',
    ]);
  });
});

describe('Accordion', () => {
  it.each([
    ['closed', 0, 1],
    ['opening', 0.3, 0],
    ['open', 1, 0],
    ['closing', 0.7, 0],
  ])('a press while %s (progress %s) heads for %s', (_state, progress, target) => {
    expect(accordionTarget(progress)).toBe(target);
  });

  it('a heading press and toggle() both animate over 500 ms and call onPress once each', () => {
    const onPress = jest.fn();
    const ref = createRef<AccordionHandle>();
    render(
      <Accordion ref={ref} title="Is there a guarantee?" onPress={onPress}>
        <Text>Yes</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Is there a guarantee?' }));
    ref.current?.toggle();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(withTiming).toHaveBeenLastCalledWith(expect.any(Number), {
      duration: ACCORDION_DURATION_MS,
      easing: expect.anything(),
    });
    expect(ACCORDION_DURATION_MS).toBe(500);
  });
});

describe('Input', () => {
  it('without a type shows its text and no eye', () => {
    render(<Input value="hello" />);
    expect(screen.getByDisplayValue('hello').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-password-toggle')).toBeNull();
  });

  it('"password" starts hidden; the first eye press shows the text and the hide glyph', () => {
    render(<Input type="password" value="secret" />);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-password-toggle'));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-password-hide-S-stroke')).toBeOnTheScreen();
  });

  it('an error shows under the field; none by default', () => {
    const { rerender } = render(<Input value="" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<Input value="" error="Required" />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it("a caller setting wins over the element's own", () => {
    render(<Input type="password" value="secret" secureTextEntry={false} />);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
  });
});
