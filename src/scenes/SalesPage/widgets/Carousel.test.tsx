/*
 * Draws the slider at set window widths and checks its cards, pictures, dots and arrows. Each test
 * goes through drawSlider, which fixes the width before rendering, and then reads the position
 * from the dots with activeDot. Time is faked, so turns happen only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { Slider, TURN_INTERVAL_MS } from './Carousel';
import type { CarouselItem } from './Carousel';

/**
 * Taken when the tests load, so that afterEach can put the real size back.
 */
const original = Dimensions.get('window');
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));

/**
 * Card 1 has no picture, which covers a card without an address.
 */
const cards = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `Programme ${index}`,
    summary: `About programme ${index}`,
    picture: index === 1 ? null : `https://pictures.test/${index}.png`,
  }));

/**
 * The width is set first because the slider counts its dots only once, at its first drawing.
 */
async function drawSlider(width: number, count = 5) {
  setWidth(width);
  renderWithTheme(<Slider items={cards(count)} onSummaryLayout={() => undefined} />, { width });
  // The arrows' glyphs arrive after the first drawing.
  await act(async () => undefined);
}

/**
 * The position of the active dot in the row, or -1 when none is active.
 */
const activeDot = () =>
  screen
    .getByTestId('carousel-dots')
    .children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'carousel-dot-active');

// Faked before any drawing, as the slider starts its interval when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setWidth(original.width);
  jest.useRealTimers();
});

describe('the carousel', () => {
  it.each([
    { width: 390, arrows: false },
    { width: 980, arrows: false },
    { width: 1280, arrows: true },
  ])('at $width px draws every card, a picture for each with one, and arrows: $arrows', async ({ width, arrows }) => {
    await drawSlider(width);
    expect(screen.getAllByTestId('carousel-card')).toHaveLength(5);
    for (let index = 0; index < 5; index += 1) {
      expect(screen.getByText(`Programme ${index}`)).toBeOnTheScreen();
      expect(screen.getByText(`About programme ${index}`)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      [0, 2, 3, 4].map((index) => `https://pictures.test/${index}.png`),
    );
    // Arrows need a window wider than 980 px, so 980 itself draws none.
    expect(screen.queryByTestId('carousel-next') !== null).toBe(arrows);
    expect(screen.queryByTestId('carousel-previous') !== null).toBe(arrows);
  });

  it('turns by itself on a phone and stops at the last card', async () => {
    await drawSlider(390);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    // Three of these ten intervals go from dot 1 to dot 4; the rest must leave it there.
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS * 10));
    expect(activeDot()).toBe(4);
  });

  it('turns with its arrows on a wide window, each disabled at its end', async () => {
    await drawSlider(1280, 7);
    const previous = screen.getByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(previous).toBeDisabled();
    const dots = screen.getByTestId('carousel-dots').children.length;
    // With n dots, n - 1 presses lead from the first to the last.
    for (let turn = 1; turn < dots; turn += 1) fireEvent.press(next);
    expect(activeDot()).toBe(dots - 1);
    expect(next).toBeDisabled();
    fireEvent.press(previous);
    expect(activeDot()).toBe(dots - 2);
    expect(previous).toBeEnabled();
  });
});
