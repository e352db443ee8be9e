/*
 * Renders the icon components and checks which character, font family and accessibility state
 * reach the screen. Expected characters come from the selection data through codeOf, or from a
 * literal code point where the number itself is pinned. A lazy component keeps its loaded glyph
 * set at module level, so the tests share that state: the table-driven test must run before the
 * others that draw Icon or Solid, or its empty first view would not appear.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AdminIcon } from './admin/AdminIcon';
import { createLazyIconSet } from './createLazyIconSet';
import { Icon } from './Icon';
import { Outline } from './Outline';
import endUser from './selections/endUser.json';
import outline from './selections/outline.json';
import solid from './selections/solid.json';
import velmora from './selections/velmora.json';
import type { IcoMoonSelection } from './selectionTypes';
import { glyphMapOf } from './selectionTypes';
import { Solid } from './Solid';
import type { IconProps } from './types';
import VelmoraIcon from './VelmoraIcon';

// Unnamed glyphs are hidden from assistive tools, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };
/**
 * A name the selection lacks gives undefined, on which String.fromCodePoint throws, so a misspelt
 * name fails its test.
 */
const codeOf = (selection: unknown, name: string) => glyphMapOf(selection as IcoMoonSelection)[name];
const fontFamilyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style)?.fontFamily;

/**
 * IconProps<never> lets components with different name unions share one table; the test casts them
 * back to plain string names.
 */
type Case = [string, ComponentType<IconProps<never>>, string, string, number];
const CASES: Case[] = [
  ['Icon', Icon, 'IconsV7', 'close-M-stroke', codeOf(endUser, 'close-M-stroke')],
  ['Solid', Solid, 'VelmoraSolid', 'ArrowLeft', 0xe90a],
  ['Outline', Outline, 'VelmoraOutline', 'Trash-outline-icon', codeOf(outline, 'Trash-outline-icon')],
  ['VelmoraIcon', VelmoraIcon, 'velmora-font', 'close-icon', codeOf(velmora, 'close-icon')],
];

describe('lazy glyph components', () => {
  it.each(CASES)(
    '%s draws an empty view first, then the glyph; a later one draws at once',
    async (_, Component, family, name, code) => {
      const Glyph = Component as ComponentType<IconProps>;
      const char = String.fromCodePoint(code);
      render(<Glyph name={name} size={24} testID="first" />);
      // There is no await since the render: the load settles only after this synchronous code, so
      // the placeholder view is still in place.
      expect(screen.queryByText(char, HIDDEN)).toBeNull();
      expect(screen.getByTestId('first', HIDDEN).children).toHaveLength(0);

      expect(await screen.findByText(char, HIDDEN)).toBeOnTheScreen();
      expect(fontFamilyOf('first')).toBe(family);

      // Again no await: the new component's initial state reads the set that the first load kept.
      render(<Glyph name={name} testID="second" />);
      expect(screen.getByTestId('second', HIDDEN).props.children).toContain(char);
    },
  );

  it('draws "downloaded-M-stroke" as U+E900 of IconsV7', async () => {
    render(<Icon name="downloaded-M-stroke" testID="downloaded" />);
    expect(await screen.findByText('\ue900', HIDDEN)).toBeOnTheScreen();
  });

  it('passes size and colour to the glyph text', async () => {
    render(<Solid name="Send" size={18} color="#E32D55" testID="send" />);
    await screen.findByText(String.fromCodePoint(codeOf(solid, 'Send')), HIDDEN);
    expect(StyleSheet.flatten(screen.getByTestId('send', HIDDEN).props.style)).toMatchObject({
      fontSize: 18,
      color: '#E32D55',
      fontFamily: 'VelmoraSolid',
    });
  });
});

describe('createLazyIconSet', () => {
  it('stays empty when the glyph set fails to load and tries again on the next draw', async () => {
    const FakeSet = ({ name }: IconProps) => <Text>{name}</Text>;
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ default: FakeSet });
    const Lazy = createLazyIconSet<string>(load, 'Lazy');

    const first = render(<Lazy name="tick" testID="lazy" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('tick')).toBeNull();
    // A failed load leaves the component's state as it was, so its effect does not run again while
    // mounted; a fresh mount makes the retry.
    first.unmount();

    render(<Lazy name="tick" />);
    expect(await screen.findByText('tick', HIDDEN)).toBeOnTheScreen();
    // One rejected call and one that succeeded; had the rejected promise been kept, the count
    // would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('AdminIcon', () => {
  // 59661 is 0xE90D, thirteen code points after U+E900.
  it.each([
    ['locked-L-stroke', 0xe900],
    ['graph-down-M-stroke', 59661],
  ])('draws %s at its code point in CreatorIcons', async (name, code) => {
    render(<AdminIcon name={name} testID="admin" />);
    expect(await screen.findByText(String.fromCodePoint(code), HIDDEN)).toBeOnTheScreen();
    expect(fontFamilyOf('admin')).toBe('CreatorIcons');
  });
});

describe('glyphs and assistive tools', () => {
  it('hides an unnamed glyph, and shows a named one as an image with its name', async () => {
    render(<Icon name="close-M-stroke" testID="unnamed" />);
    await screen.findByTestId('unnamed', HIDDEN);
    // The same query without HIDDEN finds nothing, because both the placeholder and the drawn
    // glyph carry aria-hidden.
    expect(screen.queryByTestId('unnamed')).toBeNull();

    render(<Icon name="close-M-stroke" aria-label="Close" />);
    expect(await screen.findByRole('img', { name: 'Close' })).toBeOnTheScreen();
  });
});
