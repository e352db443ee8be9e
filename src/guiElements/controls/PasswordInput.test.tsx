/*
 * Checks the password field as a user meets it, found by its label: the border colour through
 * focus and blur with an error present, and the masking before and after the toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { settle } from '~/test/settle';

import { PasswordInput } from './PasswordInput';

/**
 * Styles arrive as nested arrays; flattening them gives the values that win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('PasswordInput', () => {
  // Focus outranks the error, so the error colour returns only after the blur. The message is
  // expected in both cases, because focus changes the border alone.
  it.each([
    ['focused with an error', ['focus'], 'rgba(0,0,0,1)'],
    ['blurred with an error', ['focus', 'blur'], '#FF4D35'],
  ])('border %s', async (_case, events, color) => {
    renderWithTheme(<PasswordInput label="Password" errorText="Too short" />);
    await settle();
    const field = screen.getByLabelText('Password');
    events.forEach((event) => fireEvent(field, event));
    expect(flat(field).borderColor).toBe(color);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  // The first check pins the masked start, so a field that opened readable would fail before the
  // toggle is touched.
  it('masks the text until the toggle is pressed', async () => {
    renderWithTheme(<PasswordInput label="Password" value="secret" />);
    await settle();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});
