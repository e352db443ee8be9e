/*
 * Checks the FAQ card and the screen heading through what a user can find on the screen: roles,
 * names and test ids. Both are imported from the folder's index, so its exports are exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Faq, ScreenHeading } from '.';

// Only AdminIcon is replaced, by its name as plain text; the other exports of the module stay
// real.
jest.mock('~/icons/admin', () => {
  // Jest lifts mock factories above the imports, so Text is required inside the factory instead of
  // taken from the import at the top.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('~/icons/admin'),
    AdminIcon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText>,
  };
});

const ENTRIES = [
  { question: 'How long do I have access?', answer: 'For life.' },
  { question: 'Is there a guarantee?', answer: '30 days.' },
];

describe('Faq', () => {
  // Each inner array is one argument list: [[]] passes an empty list and [undefined] leaves the
  // default value to apply.
  it.each([[[]], [undefined]])('with the list %j draws nothing, not even its title', (data) => {
    renderWithTheme(<Faq data={data} />);
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  it('draws its title and one row per entry; opening and closing a row calls back each time', () => {
    const onItemPress = jest.fn();
    renderWithTheme(<Faq data={ENTRIES} onItemPress={onItemPress} />);
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'Is there a guarantee?' });
    fireEvent.press(row);
    fireEvent.press(row);
    // The second press closes the row and must report the same question again, so two identical
    // calls are expected.
    expect(onItemPress.mock.calls).toEqual([['Is there a guarantee?'], ['Is there a guarantee?']]);
  });
});

describe('ScreenHeading', () => {
  it('draws no back button unless asked', () => {
    renderWithTheme(<ScreenHeading title="Launch & grow" />);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // No layout runs in the test, so centring is checked through its causes: the title's alignment
  // and the button's absolute position.
  it('a back button and a corner element leave the title centred across the row', () => {
    const onBack = jest.fn();
    renderWithTheme(
      <ScreenHeading title="Personalize" withBackButton onBackButtonPress={onBack} right={<Text>2/5</Text>} />,
    );
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Personalize' })).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('header-back-button')).toHaveStyle({ position: 'absolute' });
  });

  // The two widths straddle the tablet breakpoint: 699 still gives the small title and 700 already
  // the large one.
  it.each([
    [699, 20],
    [700, 30],
  ])('at a window %s px wide the title is %s px', (width, titleSize) => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    // The size is set before rendering, so the first draw already reads it.
    act(() => Dimensions.set({ window, screen: window }));
    renderWithTheme(<ScreenHeading title="Personalize" />);
    expect(screen.getByRole('heading', { name: 'Personalize' })).toHaveStyle({ fontSize: titleSize });
  });
});
