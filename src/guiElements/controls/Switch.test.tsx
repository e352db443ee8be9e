/*
 * Checks the switch through each way of working it: a press on the library's inner touchable, a
 * press on the named control around it, and the keyboard. The value is a prop that stays fixed
 * during a test, so the checks look at what is reported, not at a redrawn switch. The last test
 * covers the track used as a mere drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, TouchableWithoutFeedback } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Switch, SwitchTrack } from './Switch';

describe('Switch', () => {
  // The switch control owns its slide; what it reports is ours to check.
  it.each([
    [false, true],
    [true, false],
  ])('drawn %s, a press reports %s', (value, reported) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch value={value} onChange={onChange} label="Show Community" />);
    // Reaches the library's own touchable by type, since the slide is hidden from accessibility
    // and has no role to find it by.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onChange).toHaveBeenCalledWith(reported);
    // The slide and the control around it both lead to onChange; one press must still report once.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('named and drawn %s, it is one switch of that state and a press reports %s', (value, reported) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch value={value} onChange={onChange} label="Show Community" />);
    // Finding it by role and name also proves that the label reaches the outer control.
    const control = screen.getByRole('switch', { name: 'Show Community' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The repeat flag marks the further key events of a held key. Those are ignored, hence 0 flips
  // in the second row; otherwise holding Space would toggle back and forth.
  it.each([
    ['Space flips it', ' ', false, 1],
    ['a held Space flips it once', ' ', true, 0],
    ['another key leaves it', 'a', false, 0],
  ])('from the keyboard: %s', (_case, key, repeat, flips) => {
    const onChange = jest.fn();
    renderWithTheme(<Switch value={false} onChange={onChange} label="Show Community" />);
    // The event carries no preventDefault, which the handler allows for with an optional call.
    fireEvent(screen.getByRole('switch', { name: 'Show Community' }), 'keyDown', { nativeEvent: { key, repeat } });
    expect(onChange).toHaveBeenCalledTimes(flips);
    if (flips) expect(onChange).toHaveBeenCalledWith(true);
  });

  it('drawn inside a row that is the switch, the track is no control of its own', () => {
    renderWithTheme(
      <Pressable role="switch" aria-checked aria-label="Include free trial">
        <SwitchTrack value />
      </Pressable>,
    );
    // A role on the track would make this two switches, one nested in the other.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Include free trial' })).toBeChecked();
  });
});
