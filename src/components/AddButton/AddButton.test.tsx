/*
 * Checks the button on each side of the width where its icon changes, 699 and 700 px, along with
 * the icon's colour and press count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { AddButton } from './AddButton';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

describe('AddButton', () => {
  it.each([
    [699, 'plus-S-stroke', 18],
    [700, 'plus-M-stroke', 24],
  ])('at a %s px window shows %s at %s px before its label', (width, glyph, fontSize) => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(<AddButton text="Add lesson" onPress={onPress} />, { width });
    expect(screen.getByTestId(`icon-${glyph}`)).toHaveStyle({ fontSize, color: theme.colors.buttonText });
    fireEvent.press(screen.getByText('Add lesson'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
