/*
 * Checks the search row through what a user does, pressing and typing, and through the placeholder
 * colour that reaches the native input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { SearchIcon, SearchInput } from './SearchInput';

// Jest lifts this call above the imports, so the factory has to load its helper itself.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

describe('SearchInput', () => {
  it('focuses its input on a press anywhere on the row', () => {
    // The row calls focus on its input ref, so the spy sits on the prototype and is restored at
    // the end to leave other tests unaffected.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderWithTheme(<SearchInput placeholder="Search members" icon={<SearchIcon />} />);
    // The icon has no press handler of its own: the event climbs to the row's.
    fireEvent.press(screen.getByTestId('icon-search-M-stroke'));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('passes typing through and uses the divider colour for the placeholder unless given one', () => {
    const onChangeText = jest.fn();
    const { theme, rerender } = renderWithTheme(<SearchInput placeholder="Search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
    expect(screen.getByTestId('search-input').props.placeholderTextColor).toBe(theme.colors.divider);
    rerender(<SearchInput placeholder="Search" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('search-input').props.placeholderTextColor).toBe('#123456');
  });
});
