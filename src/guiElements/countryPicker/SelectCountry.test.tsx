/*
 * Drives the country field as a user would and checks the closed field's text and colour, what a
 * choice reports, the search rules and the alphabet filter. The tests that open the sheet render
 * the field, let it settle, press it, and only then act on what is inside. They import the
 * component directly and not through the lazy wrapper, so no loading placeholder comes first.
 * Where a row's position matters it is worked out with `searchCountries`, the function the
 * component itself lists from, so no index is written down by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { settle, settleLists } from '~/test/settle';

import { searchCountries } from './countries';
import { COUNTRY_ROW_HEIGHT, SelectCountry } from './SelectCountry';

// The modal kit's slide animations are its own; the sheet shows its content while visible.
jest.mock('react-native-modal', () => {
  // Gives null while hidden, so a query for the search box or a row finds nothing until the field
  // has been pressed.
  return function MockModal(props: { children: ReactElement; isVisible: boolean }) {
    return props.isVisible ? props.children : null;
  };
});

/**
 * The field's text has an array of styles; flattening merges them, later entries winning, so the
 * test reads the colour that applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

describe('SelectCountry', () => {
  // The lower-case 'de' also shows that the code is matched whatever its case, since the records
  // hold 'DE'.
  it.each([
    ['no country', undefined, 'Select country', '#808080'],
    ['a country', 'de', 'Germany', '#000000'],
  ])('with %s shows %s', async (_case, countryCode, text, color) => {
    renderWithTheme(<SelectCountry countryCode={countryCode} onChange={jest.fn()} />);
    await settle();
    expect(flat(screen.getByText(text)).color).toBe(color);
  });

  it('reports the chosen country’s code, dialling codes and name', async () => {
    const onChange = jest.fn();
    renderWithTheme(<SelectCountry onChange={onChange} />);
    await settle();
    fireEvent.press(screen.getByTestId('select-country'));
    fireEvent.changeText(screen.getByTestId('select-country-search'), 'germ');
    fireEvent.press(screen.getByTestId('select-country-option-DE'));
    expect(onChange).toHaveBeenCalledWith({ cca2: 'DE', callingCode: ['49'], name: 'Germany' });
  });

  // The checks use `toContain` because a search may leave more than the country named: 'fr' equals
  // the code FR, but it is also a part of names such as South Africa.
  it.each([
    ['a part of the name', 'zeal', 'NZ'],
    ['no accents', 'aland', 'AX'],
    ['the code', 'fr', 'FR'],
  ])('searches by %s', (_case, text, code) => {
    expect(searchCountries(text).map((country) => country.cca2)).toContain(code);
  });

  describe('alphabet filter', () => {
    // The scroll spy sits on the prototype every FlatList shares, so it has to be taken off after
    // each test.
    afterEach(() => jest.restoreAllMocks());

    async function openPicker(search = '') {
      renderWithTheme(<SelectCountry onChange={jest.fn()} />);
      await settle();
      fireEvent.press(screen.getByTestId('select-country'));
      if (search) fireEvent.changeText(screen.getByTestId('select-country-search'), search);
      await settleLists();
    }
    // Letters by their accessible names, as a screen reader lists them.
    // The pressed letter is a toggle button's state ("pressed"), which a button may carry.
    const letterButtons = ({ pressed }: { pressed?: boolean } = {}) =>
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').filter((letter) => {
        // Looks inside the letter strip only, and uses a query that gives null, so a letter that
        // is not offered drops out and does not fail the test.
        const button = within(screen.getByTestId('select-country-letters')).queryByRole('button', { name: letter });
        return button !== null && (pressed === undefined || button.props['aria-pressed'] === pressed);
      });
    const offered = () => letterButtons().join('');
    const selected = () => letterButtons({ pressed: true });

    // No country starts with X, so the full strip has 25 letters. 'guinea' leaves Equatorial
    // Guinea, Guinea, Guinea-Bissau and Papua New Guinea; the two under G share one letter, which
    // gives EGP.
    it.each([
      ['no search', '', 'ABCDEFGHIJKLMNOPQRSTUVWYZ'],
      ['a search that leaves several countries', 'guinea', 'EGP'],
      ['a search that leaves one country', 'zeal', 'N'],
    ])('with %s offers the letters of the countries left', async (_case, search, letters) => {
      await openPicker(search);
      expect(offered()).toBe(letters);
    });

    it.each([
      ['the first letter', '', 'A', 'AF'],
      ['a letter far down the list', '', 'Z', 'ZM'],
      ['a letter of the searched list', 'guinea', 'P', 'PG'],
    ])('pressing %s scrolls to its first country and marks the letter', async (_case, search, letter, code) => {
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      await openPicker(search);
      // The index counts within the searched list: Papua New Guinea is at 3 among the four
      // 'guinea' results, far from its place in the full list.
      const index = searchCountries(search).findIndex((country) => country.cca2 === code);
      fireEvent.press(screen.getByRole('button', { name: letter }));
      expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: false });
      expect(selected()).toEqual([letter]);
      // The list draws only a window of rows; once scrolled there the country is among them.
      const list = screen.getByTestId('select-country-list');
      const layout = { width: 343, height: 400 };
      const contentHeight = searchCountries(search).length * COUNTRY_ROW_HEIGHT;
      // Nothing is laid out in a test, so the list is told its viewport, content size and offset
      // by hand. For Papua New Guinea that is an offset of 3 × 48 = 144 in a content height of 4 ×
      // 48 = 192.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
      fireEvent(list, 'contentSizeChange', layout.width, contentHeight);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: index * COUNTRY_ROW_HEIGHT },
          contentSize: { width: layout.width, height: contentHeight },
          layoutMeasurement: layout,
        },
      });
      await settleLists();
      expect(screen.getByTestId(`select-country-option-${code}`)).toBeOnTheScreen();
    });

    // The scroll test above leans on this: if all rows were drawn at once, finding the target row
    // there would prove nothing.
    it('keeps the far end of the list undrawn until it is scrolled to', async () => {
      await openPicker();
      expect(screen.getByTestId('select-country-option-AF')).toBeOnTheScreen();
      expect(screen.queryByTestId('select-country-option-ZW')).not.toBeOnTheScreen();
    });

    // Countries starting with B remain after searching 'b', so that letter is still offered and
    // only its mark has gone. The actions are functions because they must look up the sheet's
    // parts after it opens.
    it.each([
      ['typing a search', () => fireEvent.changeText(screen.getByTestId('select-country-search'), 'b')],
      ['dragging the list', () => fireEvent(screen.getByTestId('select-country-list'), 'scrollBeginDrag')],
    ])('%s clears the marked letter', async (_case, action) => {
      await openPicker();
      fireEvent.press(screen.getByRole('button', { name: 'B' }));
      expect(selected()).toEqual(['B']);
      action();
      await settleLists();
      expect(selected()).toEqual([]);
    });
  });
});
