/*
 * Pins the resolved styles of the admin text elements: sizes and faces by property, style
 * precedence, and the link colour by hover and press. Each case renders one element, finds it by
 * its text and compares its flattened style. Hover comes from a mocked hook and presses from fired
 * events, so each link state can be set up directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Body, ButtonText, Heading, Label, LinkText } from './AdminText';

// Stands in for the hook's pair of ref and hovered flag, with not hovered as the default.
jest.mock('~/hooks/useHover', () => ({ useHover: jest.fn(() => [{ current: null }, false]) }));
/**
 * Fetches the mocked function itself so the link tests can choose the hovered flag.
 */
const { useHover } = jest.requireMock('~/hooks/useHover') as { useHover: jest.Mock };

/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('admin text sizes and faces', () => {
  // Each row lists only the properties it cares about; an unknown weight such as "heavy" is
  // expected to fall back to the regular face.
  it.each([
    [
      'Heading without size',
      <Heading key="t">T</Heading>,
      { fontSize: 48, lineHeight: 56, letterSpacing: -2, fontFamily: 'VisueltPro-Medium' },
    ],
    [
      'Heading hero',
      <Heading key="t" size="hero">
        T
      </Heading>,
      { fontSize: 56, lineHeight: 66, letterSpacing: -1 },
    ],
    [
      'Body without properties',
      <Body key="t">T</Body>,
      { fontSize: 14, lineHeight: 22, letterSpacing: -0.5, fontFamily: 'Inter-Regular' },
    ],
    [
      'Body bold',
      <Body key="t" fontWeight="bold">
        T
      </Body>,
      { fontFamily: 'Inter-Bold' },
    ],
    [
      'Body semiBold xxs',
      <Body key="t" fontWeight="semiBold" size="xxs">
        T
      </Body>,
      { fontFamily: 'Inter-SemiBold', fontSize: 10, lineHeight: 18 },
    ],
    [
      'Body with an unknown weight',
      <Body key="t" fontWeight="heavy">
        T
      </Body>,
      { fontFamily: 'Inter-Regular' },
    ],
    ['Label without size', <Label key="t">T</Label>, { fontSize: 12, lineHeight: 20, fontFamily: 'Inter-Bold' }],
    [
      'ButtonText l',
      <ButtonText key="t" size="l">
        T
      </ButtonText>,
      { fontSize: 18, lineHeight: 24, fontFamily: 'Inter-Bold' },
    ],
    [
      'LinkText without size',
      <LinkText key="t">T</LinkText>,
      { fontSize: 14, lineHeight: 20, textDecorationLine: 'underline', fontFamily: 'Inter-Medium' },
    ],
  ])('%s', (_case, element, expected) => {
    renderWithTheme(element);
    // A partial match: style properties that a row does not name may have any value.
    expect(styleOf('T')).toMatchObject(expected);
  });

  // These rows need their own check, because a partial match cannot show that a property is
  // absent.
  it.each([
    [
      'Label s has no letter spacing',
      <Label key="t" size="s">
        T
      </Label>,
      'letterSpacing',
    ],
    [
      'Body xs has no letter spacing',
      <Body key="t" size="xs">
        T
      </Body>,
      'letterSpacing',
    ],
    [
      'an unknown size sets no font size',
      <Heading key="t" size="h9">
        T
      </Heading>,
      'fontSize',
    ],
  ])('%s', (_case, element, absent) => {
    renderWithTheme(element);
    expect(styleOf('T')).not.toHaveProperty(absent);
  });

  it('a caller’s style comes last', () => {
    // Body's own size is 14, so reading 30 shows the caller's style overriding it.
    renderWithTheme(<Body style={{ fontSize: 30 }}>T</Body>);
    expect(styleOf('T').fontSize).toBe(30);
  });
});

describe('LinkText colour by state', () => {
  // Pressed outranks hovered, and releasing falls back to the hover colour, not the resting one.
  it.each([
    ['not hovered, not pressed', false, [], '#E32D55'],
    ['hovered', true, [], '#C12648'],
    ['pressed while hovered', true, ['pressIn'], '#000000'],
    ['released while still hovered', true, ['pressIn', 'pressOut'], '#C12648'],
  ])('%s', (_case, hovered, events, color) => {
    // Set before rendering, because the element reads the flag while it renders; the value holds
    // until it is set again.
    useHover.mockReturnValue([{ current: null }, hovered]);
    renderWithTheme(<LinkText>Link</LinkText>);
    // Events are fired in order, so the last row passes through the pressed state before its
    // colour is read.
    events.forEach((event) => fireEvent(screen.getByText('Link'), event));
    expect(styleOf('Link').color).toBe(color);
  });

  it('a caller’s press-in handler replaces the element’s own', () => {
    useHover.mockReturnValue([{ current: null }, false]);
    const onPressIn = jest.fn();
    renderWithTheme(<LinkText onPressIn={onPressIn}>Link</LinkText>);
    fireEvent(screen.getByText('Link'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // The resting colour remains because the element's own press-in handler, which would have
    // marked it pressed, did not run.
    expect(styleOf('Link').color).toBe('#E32D55');
  });
});
