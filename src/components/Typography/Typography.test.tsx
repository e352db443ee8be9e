/*
 * Checks the styles the typography components end up with: size, line height, face and colour,
 * including the fallbacks. Expected sizes go through getScaledSize instead of being fixed numbers,
 * so they follow the scale in force.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { getScaledSize } from '~/theme/scale';

import { Body, Heading, LinkText, ListText } from './Typography';

/**
 * A style can arrive as nested arrays; flatten merges them, later entries winning, into the values
 * in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The text role is deliberately not black, so a Body that took the theme's text colour by default
 * would fail the cases below.
 */
const colors = { text: '#eeeeee', caption: '#aaaaaa' };

describe('typography', () => {
  it('a Heading without size draws at h1 in the medium face', () => {
    const { theme } = renderWithTheme(<Heading>Title</Heading>, { colors });
    expect(styleOf('Title')).toMatchObject({
      fontSize: getScaledSize(36),
      lineHeight: getScaledSize(46),
      fontFamily: theme.fontFamily.medium,
      color: '#eeeeee',
    });
  });

  // For Body, LinkText and ListText a missing colour gives black, and for Body an unknown key does
  // too. Heading is the one that falls back to the theme's text colour, as the test above shows.
  it.each([
    [
      'Heading with color caption',
      '#aaaaaa',
      <Heading key="h" color="caption">
        T
      </Heading>,
    ],
    [
      'Body with an unknown colour key',
      'black',
      <Body key="b" color="noSuchRole">
        T
      </Body>,
    ],
    ['Body without colour', 'black', <Body key="b">T</Body>],
    ['LinkText without colour', 'black', <LinkText key="l">T</LinkText>],
    ['ListText without colour', 'black', <ListText key="t">T</ListText>],
  ])('%s draws in %s', (_, color, element) => {
    renderWithTheme(element, { colors });
    expect(styleOf('T').color).toBe(color);
  });

  it('LinkText is underlined in the regular face; the bold face is chosen by font', () => {
    const { theme } = renderWithTheme(
      <>
        <LinkText>link</LinkText>
        <Body font="bold" size="xs">
          body
        </Body>
      </>,
    );
    expect(styleOf('link')).toMatchObject({ textDecorationLine: 'underline', fontFamily: theme.fontFamily.regular });
    expect(styleOf('body')).toMatchObject({ fontFamily: theme.fontFamily.bold, fontSize: getScaledSize(14) });
  });

  it('texts are not selectable', () => {
    renderWithTheme(<Body>plain</Body>);
    expect(screen.getByText('plain').props.selectable).toBe(false);
  });
});

describe('system text size', () => {
  it('follows the start-width rule unless a text sets it itself', () => {
    renderWithTheme(
      <>
        <Body testID="default">a</Body>
        <Body testID="own" allowFontScaling={false}>
          b
        </Body>
      </>,
    );
    // The constant comes from the real module, so the test compares with the rule's outcome, true
    // or false, instead of assuming one.
    const { ALLOW_FONT_SCALING } = jest.requireActual('~/config/fontScaling') as { ALLOW_FONT_SCALING: boolean };
    expect(screen.getByTestId('default').props.allowFontScaling).toBe(ALLOW_FONT_SCALING);
    // An explicit false has to survive, which it does because ?? replaces only null and undefined.
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(false);
  });
});
