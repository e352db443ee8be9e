/*
 * Checks which of its three looks the icon takes for a given picture and name. Each row of the
 * table names the test ID that must appear and, where a letter is drawn, that letter.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { settle } from '~/test/settle';

import { UserIcon } from './UserIcon';

/**
 * Flattening merges the style array, later entries winning, so a test reads the final value.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('UserIcon', () => {
  // '𝒜' takes two UTF-16 units, so a cut after one unit would fail this row.
  it.each([
    ['a picture', { avatar: 'https://x/a.png', name: 'ann' }, 'user-icon-profile-picture', null],
    ['a trimmed lower-case name', { name: '  ann lee ' }, 'user-icon-initial', 'A'],
    ['a name of spaces', { name: '   ' }, 'user-icon-placeholder-icon', null],
    ['a name that starts with an emoji', { name: '🦊 fox' }, 'user-icon-initial', '🦊'],
    ['a name outside the basic plane', { name: '𝒜da' }, 'user-icon-initial', '𝒜'],
    ['nothing', {}, 'user-icon-placeholder-icon', null],
  ])('with %s', async (_case, props, testID, letter) => {
    renderWithTheme(<UserIcon size={32} {...props} />);
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    if (letter) expect(screen.getByText(letter)).toBeOnTheScreen();
    if (testID === 'user-icon-placeholder-icon')
      expect(flat(screen.getByTestId(testID)).backgroundColor).toBe('#EBEBEB');
  });
});
