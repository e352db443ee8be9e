/*
 * Checks which content an avatar shows for the props it gets, its button role, and the colours of
 * its figure and of member ids. The cases follow the component's order of precedence: picture,
 * loading, name, then the default figure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { convertStringToHex } from '~/theme/colors';

import { Avatar } from './Avatar';

/**
 * Flushes ten rounds of microtasks inside `act`, so state updates from resolved promises land
 * before the assertions.
 */
const settleGlyphs = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('Avatar', () => {
  it.each([
    ['a picture and a name', { uri: 'https://cdn.example/a.png', username: 'Ana' }, 'avatar-picture'],
    ['a name while loading', { loading: true, username: 'Ana' }, 'avatar-loading'],
    ['neither', {}, 'avatar-default'],
  ])('with %s shows %s', async (_, props, testID) => {
    renderWithTheme(<Avatar {...props} />);
    await settleGlyphs();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The text stays a lowercase "z": the capital comes only from the `text-transform` style.
  it('with a name only shows its first character', () => {
    renderWithTheme(<Avatar username="zoe" />);
    expect(screen.getByText('z')).toBeOnTheScreen();
  });

  it('that opens something is a button named by what it opens', async () => {
    const onPress = jest.fn();
    renderWithTheme(<Avatar onPress={onPress} label="Your profile" />);
    await settleGlyphs();
    fireEvent.press(screen.getByRole('button', { name: 'Your profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dark colour', '#101010', '#F3F3F3'],
    ['a light colour', '#f0f0f0', '#353535'],
  ])('draws the figure on %s in %s', async (_, color, figure) => {
    renderWithTheme(<Avatar color={color} />);
    await settleGlyphs();
    // `findAll` can match several nodes carrying the same `name`; the first is the outermost,
    // which holds the `color` the avatar passed.
    const glyph = screen.getByTestId('avatar-default').findAll((node) => node.props.name === 'profile-S-fill')[0];
    expect(glyph.props.color).toBe(figure);
  });

  it.each([
    ['1', '#fb3460'],
    ['abc', '#ea046a'],
  ])('the member id %s gets the colour %s', (id, colour) => {
    expect(convertStringToHex(id)).toBe(colour);
  });
});
