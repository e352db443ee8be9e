/*
 * Tests `useVideoOrientationAndRatio` through a small component, with fake timers so that the
 * time-out can be stepped to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectionChange } from '~/store/network/slice';
import { renderOnStore } from '~/test/renderOnStore';

import { READY_TIMEOUT_MS, useVideoOrientationAndRatio } from './hooks';
import { WIDGET_RENDER } from '../testing/widgetProps';

/**
 * Shows the hook's result as JSON text, which keeps null apart from a missing value: null is
 * written out, undefined is dropped.
 */
function Probe(shape: Parameters<typeof useVideoOrientationAndRatio>[0]) {
  const { isReady, orientation, ratio } = useVideoOrientationAndRatio(shape);
  return <Text testID="probe">{JSON.stringify({ isReady, orientation, ratio })}</Text>;
}
const read = () => JSON.parse(screen.getByTestId('probe').props.children as string);

describe("a video's readiness", () => {
  // Must come before the render, since a timer started on the real clock would not move with
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts as ready after the time-out when it never reports, keeping unknown shapes unknown', async () => {
    await renderOnStore(<Probe defaultOrientation={null} defaultRatio={null} />, WIDGET_RENDER);
    expect(read()).toEqual({ isReady: false, orientation: null, ratio: null });
    // Stops one millisecond short, then takes the last one, so a shorter or a longer time-out both
    // fail.
    act(() => jest.advanceTimersByTime(READY_TIMEOUT_MS - 1));
    expect(read().isReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(read().isReady).toBe(true);
  });

  it('is ready at once offline, with the shape it was given', async () => {
    const { store } = await renderOnStore(<Probe defaultOrientation="portrait" defaultRatio={0.5625} />, WIDGET_RENDER);
    // No time is advanced in this test, so readiness can come only from the lost connection.
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(read()).toEqual({ isReady: true, orientation: 'portrait', ratio: 0.5625 });
  });

  it('starts landscape 16:9 when the caller gives nothing', async () => {
    await renderOnStore(<Probe />, WIDGET_RENDER);
    expect(read()).toMatchObject({ orientation: 'landscape', ratio: 16 / 9 });
  });
});
