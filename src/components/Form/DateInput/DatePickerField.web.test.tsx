/*
 * Tests the browser date field by rendering it with the native test renderer and calling the props
 * of its `input` and `label` directly. No real DOM exists here, so the render helper supplies a
 * mock input node whose showPicker each test can choose.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DatePickerField } from './DatePickerField.web';

function renderField(value: unknown, showPicker: () => void = () => undefined) {
  const onChange = jest.fn();
  const utils = render(
    <DatePickerField value={value} onChange={onChange} testID="birthday">
      <Text>May, 6th</Text>
    </DatePickerField>,
    { createNodeMock: (element) => (element.type === 'input' ? { showPicker } : null) },
  );
  const input = utils.UNSAFE_root.findByType('input' as never);
  const label = utils.UNSAFE_root.findByType('label' as never);
  return { onChange, input, label };
}

describe('web date field', () => {
  it('shows the field date to the browser input as YYYY-MM-DD and stores the chosen text as it is', () => {
    // Months count from 0, so month 4 is May and the input must show 2024-05-06.
    const { onChange, input } = renderField(new Date(2024, 4, 6));
    expect(input.props).toMatchObject({ id: 'date-input', type: 'date', value: '2024-05-06' });
    // The field blurs the event's target after a choice, so the fake target needs a blur of its
    // own.
    const blur = jest.fn();
    act(() => input.props.onChange({ target: { value: '2024-12-24', blur } }));
    expect(onChange).toHaveBeenCalledWith('2024-12-24');
    expect(blur).toHaveBeenCalled();
  });

  it('keeps the input in the page at zero size rather than hiding it', () => {
    const { input } = renderField(undefined);
    expect(input.props.value).toBe('');
    expect(input.props.style).toMatchObject({ width: 0, height: 0 });
    expect(input.props.style).not.toHaveProperty('display');
    expect(input.props.style).not.toHaveProperty('visibility');
  });

  it.each([
    ['opens the browser picker', () => undefined],
    [
      'survives a browser that refuses to open it from script',
      () => {
        // Stands for a browser that blocks the call. The error must not leave the click handler,
        // and the call count shows that opening was still attempted.
        throw new Error('NotAllowedError');
      },
    ],
  ])('a click on the label %s', (_, behaviour) => {
    const showPicker = jest.fn(behaviour);
    const { label } = renderField('2024-05-06', showPicker);
    expect(() => act(() => label.props.onClick())).not.toThrow();
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
