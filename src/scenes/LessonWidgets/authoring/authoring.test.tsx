/*
 * Checks which settings each widget type offers and where their popup lands, then checks the
 * delayed saving of the editable text. The settings cases call plain functions, whereas the text
 * cases render the component and drive its timer by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EditableText, EDITABLE_TEXT_SAVE_DELAY_MS } from './EditableText';
import { widgetPopupPosition, widgetSettingsOptions } from './widgetSettingsRules';

describe('widget settings', () => {
  it.each([
    ['DocumentCollection', ['clone', 'rearrange', 'remove']],
    ['TypeForm', ['edit', 'rearrange', 'remove']],
    ['Timer', ['rearrange', 'remove']],
    ['Clip', ['edit', 'clone', 'rearrange', 'remove']],
  ])('a %s widget offers %j', (type, options) => {
    expect(widgetSettingsOptions(type)).toEqual(options);
  });

  it.each([
    [2, 75],
    [4, 145],
  ])('with %i options the popup sits %i px above the widget, flush with its right edge', (count, above) => {
    // The right edge is 40 + 300 = 340, and an extra left of -16 moves it to 324. With 2 options
    // the top is 500 - 75 = 425, with 4 it is 500 - 145 = 355.
    const widget = { top: 500, left: 40, width: 300 };
    expect(widgetPopupPosition(widget, count)).toEqual({ top: 500 - above, left: 340 });
    expect(widgetPopupPosition(widget, count, { left: -16 })).toEqual({ top: 500 - above, left: 324 });
  });
});

describe('EditableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves once, 750 ms after the last key, also when the input went away meanwhile', () => {
    const onChange = jest.fn();
    const view = render(<EditableText editable initialValue="" onChange={onChange} testID="title" />);
    // No time passes between the three changes, so one pending save must cover them all and carry
    // the last text.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('title'), text);
    act(() => jest.advanceTimersByTime(EDITABLE_TEXT_SAVE_DELAY_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    // Unmounting 1 ms before the deadline shows that the pending save survives the component.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  it('shows a new value from the host after a save', () => {
    const view = render(<EditableText editable initialValue="Old" testID="title" />);
    // Rerendering keeps the same instance mounted, so this fails if initialValue is read on the
    // first render only.
    view.rerender(<EditableText editable initialValue="New" testID="title" />);
    expect(screen.getByTestId('title').props.value).toBe('New');
  });
});
