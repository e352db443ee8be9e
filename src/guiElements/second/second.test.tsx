import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryLinking } from '~/platform/linking/memoryLinking';
import { settle, settleLists } from '~/test/settle';

import { Link, LinksList } from './Links';
import { PasswordInput } from './PasswordInput';
import { ProgressBar } from './ProgressBar';
import { RadioButton } from './RadioButton';
import { SCREENSHOT_STEP_MS, ScreenshotCarousel } from './ScreenshotCarousel';
import { COUNTRY_ROW_HEIGHT, SelectCountry } from './SelectCountry';
import { searchCountries } from './countries';
import { UserIcon } from './UserIcon';

// The modal kit's slide animations are its own; the sheet shows its content while visible.
jest.mock('react-native-modal', () => {
  return function MockModal(props: { children: ReactElement; isVisible: boolean }) {
    return props.isVisible ? props.children : null;
  };
});

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as unknown as Record<string, unknown>;

function renderWithNavigation(ui: ReactElement) {
  const order: string[] = [];
  const navigate = jest.fn((name: string) => order.push(`navigate ${name}`));
  const navigation = { navigate } as never;
  const rendered = renderWithTheme(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
  const linking = rendered.ports.linking as MemoryLinking;
  return { ...rendered, navigate, order, linking };
}

describe('UserIcon', () => {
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

describe('links', () => {
  it.each([
    [
      'only an outside link',
      { screenToNavigate: false as const, externalLinkToOpen: 'https://a.example' },
      ['open https://a.example'],
    ],
    [
      'a route and an outside link',
      { screenToNavigate: 'About', externalLinkToOpen: 'mailto:a@b.example' },
      ['navigate About', 'open mailto:a@b.example'],
    ],
    ['an outside link of another scheme', { externalLinkToOpen: 'javascript:alert(1)' }, []],
  ])('a Link with %s', async (_case, props, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order, linking } = renderWithNavigation(<Link title="About" {...props} />);
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    expect([...order, ...linking.calls.map((call) => `open ${call.url}`)]).toEqual(expected);
    jest.mocked(console.warn).mockRestore();
  });

  it('navigates with the parameters of a list', async () => {
    const { navigate } = renderWithNavigation(<Link title="Edit" screenToNavigate={['EditPlan', { planId: 'p1' }]} />);
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    expect(navigate).toHaveBeenCalledWith('EditPlan', { planId: 'p1' });
  });

  // The web kit leaves Enter on a drawn link to a click that never comes: the card follows it itself.
  it.each([
    ['a route: Enter follows it', { screenToNavigate: 'About' }, 'Enter', 1],
    ['a route: Space is no key of a link', { screenToNavigate: 'About' }, ' ', 0],
    ['an outside link: Enter follows it', { externalLinkToOpen: 'https://a.example' }, 'Enter', 1],
    ['only a handler: Enter acts', {}, 'Enter', 1],
    ['only a handler: Space acts, as on a button', {}, ' ', 1],
    ['only a handler: another key does nothing', {}, 'a', 0],
  ])('a link card with %s', async (_case, props, key, presses) => {
    const onPress = jest.fn();
    const { order, linking } = renderWithNavigation(
      <Link title="About" subtitle="Who we are" onPress={onPress} {...props} />,
    );
    await settle();
    const card = screen.getByRole('link', { name: /^About/ });
    fireEvent(card, 'keyDown', { nativeEvent: { key } });
    // A held key repeats: it follows the link once.
    fireEvent(card, 'keyDown', { nativeEvent: { key, repeat: true } });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(order.length + linking.calls.length).toBe(Object.keys(props).length > 0 ? presses : 0);
  });

  it('names a card without a subtitle by its title', async () => {
    renderWithNavigation(<Link title="Publish" screenToNavigate="Publish" />);
    await settle();
    expect(screen.getByRole('link', { name: 'Publish' })).toBeOnTheScreen();
  });

  it('LinksList runs the item’s handler, then its own, then navigates', async () => {
    const events: string[] = [];
    const { navigate } = renderWithNavigation(
      <LinksList
        items={[{ title: 'Help', screenToNavigate: 'Help', onPress: () => events.push('item') }]}
        onPress={(item) => events.push(`list ${item.title}`)}
      />,
    );
    navigate.mockImplementation((name: string) => events.push(`navigate ${name}`));
    await settle();
    fireEvent.press(screen.getByTestId('more-link'));
    expect(events).toEqual(['item', 'list Help', 'navigate Help']);
  });
});

describe('RadioButton', () => {
  it.each([
    ['enabled and selected', false, true, 1],
    ['disabled and selected', true, false, 0],
  ])('%s', (_case, isDisabled, looksSelected, presses) => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton id="a" label="A" isSelected isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat(screen.getByTestId('radio-button-a-circle')).borderWidth).toBe(looksSelected ? 6 : 1);
  });
});

describe('PasswordInput', () => {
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

  it('masks the text until the toggle is pressed', async () => {
    renderWithTheme(<PasswordInput label="Password" value="secret" />);
    await settle();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
  ])('at %i fills %s', (progress, width) => {
    renderWithTheme(<ProgressBar progress={progress} />);
    expect(flat(screen.getByTestId('progress-bar-fill')).width).toBe(width);
  });
});

describe('ScreenshotCarousel', () => {
  const shots = [{ uri: 'a' }, { uri: 'b' }];

  afterEach(() => jest.useRealTimers());

  it.each([
    ['one screenshot completes on the first press', [{ uri: 'a' }], 1, 'screenshot-0', 1],
    ['two screenshots step on the first press', shots, 1, 'screenshot-1', 0],
    ['two screenshots complete on the second press', shots, 2, 'screenshot-1', 1],
  ])('%s', (_case, screenshots, presses, shown, completions) => {
    const onComplete = jest.fn();
    renderWithTheme(<ScreenshotCarousel screenshots={screenshots} onComplete={onComplete} />);
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('screenshot-carousel'));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(completions);
  });

  it('on its own steps every second and completes on each tick at the last picture', () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    const { unmount } = renderWithTheme(<ScreenshotCarousel screenshots={shots} isAuto onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    expect(screen.getByTestId('screenshot-1')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    act(() => jest.advanceTimersByTime(SCREENSHOT_STEP_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(5 * SCREENSHOT_STEP_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('SelectCountry', () => {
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

  it.each([
    ['a part of the name', 'zeal', 'NZ'],
    ['no accents', 'aland', 'AX'],
    ['the code', 'fr', 'FR'],
  ])('searches by %s', (_case, text, code) => {
    expect(searchCountries(text).map((country) => country.cca2)).toContain(code);
  });

  describe('alphabet filter', () => {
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
        const button = within(screen.getByTestId('select-country-letters')).queryByRole('button', { name: letter });
        return button !== null && (pressed === undefined || button.props['aria-pressed'] === pressed);
      });
    const offered = () => letterButtons().join('');
    const selected = () => letterButtons({ pressed: true });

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
      const index = searchCountries(search).findIndex((country) => country.cca2 === code);
      fireEvent.press(screen.getByRole('button', { name: letter }));
      expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: false });
      expect(selected()).toEqual([letter]);
      // The list draws only a window of rows; once scrolled there the country is among them.
      const list = screen.getByTestId('select-country-list');
      const layout = { width: 343, height: 400 };
      const contentHeight = searchCountries(search).length * COUNTRY_ROW_HEIGHT;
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

    it('keeps the far end of the list undrawn until it is scrolled to', async () => {
      await openPicker();
      expect(screen.getByTestId('select-country-option-AF')).toBeOnTheScreen();
      expect(screen.queryByTestId('select-country-option-ZW')).not.toBeOnTheScreen();
    });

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
