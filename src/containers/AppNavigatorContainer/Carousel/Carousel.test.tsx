/*
 * Checks which pages a carousel keeps mounted, both when its index prop jumps and when its handle
 * slides it. The tests render three pages that log their mounts and unmounts, move the carousel,
 * then read the screen and the log. The log is shared by the file and the slide runs on fake
 * timers, so both are set up afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { Carousel } from './Carousel';
import type { CarouselHandle } from './Carousel';

// Mounts and unmounts of the pages, in order.
let log: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    log.push(`+${name}`);
    return () => void log.push(`-${name}`);
  }, [name]);
  return <Text testID={name}>{name}</Text>;
}

// The root host's pages: its loader drawn in view only, an admin page and the end-user app kept
// mounted out of view (they report their navigators ready from there).
function renderCarousel(index: number) {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  const items = [
    <Page key="loader" name="loader" />,
    <Page key="admin" name="admin" />,
    <Page key="end-user" name="end-user" />,
  ];
  const carousel = (at: number) => (
    <Carousel
      ref={ref}
      width={390}
      height={844}
      items={items}
      index={at}
      duration={400}
      onSnapToItem={onSnapToItem}
      drawnInViewOnly={[0]}
    />
  );
  const view = render(carousel(index));
  // Only the index differs on a rerender, so the carousel places the new page at once, with no
  // slide.
  return { ref, onSnapToItem, show: (at: number) => view.rerender(carousel(at)) };
}

const isLoaderDrawn = () => screen.queryByTestId('loader') !== null;

describe('the root carousel', () => {
  beforeEach(() => {
    log = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the loader only while it is shown, and keeps the other pages mounted out of view', () => {
    const { show } = renderCarousel(0);
    expect(isLoaderDrawn()).toBe(true);
    show(2);
    expect(isLoaderDrawn()).toBe(false);
    // Its page stays in place, hidden from assistive tools.
    expect(screen.getByTestId('carousel-page-0', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    show(1);
    show(0);
    expect(isLoaderDrawn()).toBe(true);
    // show(1) adds nothing: the loader then lies at 0 - 1 = -1, still wholly out of view.
    expect(log).toEqual(['+loader', '+admin', '+end-user', '-loader', '+loader']);
  });

  it.each([
    ['comes into view with its page', 1, 'prev', 0, true],
    ['leaves view with its page', 0, 'next', 1, false],
  ] as const)('the loader %s', (_, from, move, to, isDrawnAfter) => {
    const { ref, onSnapToItem } = renderCarousel(from);
    act(() => {
      ref.current?.[move]();
      // At most 32 of the 400 ms have passed: progress 0.08, eased to 2 * 0.08 * 0.08 = 0.0128.
      // Coming from page 1, the loader is then near -0.987, already partly in view.
      jest.advanceTimersByTime(32);
    });
    expect(isLoaderDrawn()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(onSnapToItem).toHaveBeenCalledWith(to);
    expect(isLoaderDrawn()).toBe(isDrawnAfter);
    // A minus entry here would mean the slide had unmounted a kept page.
    expect(log.filter((entry) => !entry.includes('loader'))).toEqual(['+admin', '+end-user']);
  });
});
