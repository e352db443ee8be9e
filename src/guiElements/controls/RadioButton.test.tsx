/*
 * Checks that a selected radio button reports its press and looks selected, and that disabling it
 * takes away both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { RadioButton } from './RadioButton';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('RadioButton', () => {
  // Both rows pass isSelected, so the difference comes from isDisabled alone.
  it.each([
    ['enabled and selected', false, true, 1],
    ['disabled and selected', true, false, 0],
  ])('%s', (_case, isDisabled, looksSelected, presses) => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton id="a" label="A" isSelected isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The border width is the visible sign of the state: 6 for a selected circle, 1 for an empty
    // one.
    expect(flat(screen.getByTestId('radio-button-a-circle')).borderWidth).toBe(looksSelected ? 6 : 1);
  });
});
