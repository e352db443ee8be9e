/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { useDocumentTitle } from './useDocumentTitle.web';
import { HOVER_IDLE_MS, useHover } from './useHover.web';
import { useScript } from './useScript.web';

describe('useDocumentTitle', () => {
  // Fake timers hold the title change back until the test runs the pending ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the page and route title on the next turn, and leaves both for a title not yet known', () => {
    const ports = createMemoryPorts();
    const setPageTitle = jest.spyOn(ports.navigation, 'setPageTitle');
    // The hook reads its ports from context, so the provider must wrap it; the test keeps the same
    // ports object to spy on its navigation.
    const wrapper = ({ children }: { children: ReactNode }) => <PortsProvider ports={ports}>{children}</PortsProvider>;
    document.title = 'Before';
    const { rerender } = renderHook(({ title }: { title?: string }) => useDocumentTitle(title), {
      initialProps: { title: undefined as string | undefined },
      wrapper,
    });
    // Running the timers while the title is undefined shows that nothing was scheduled to
    // overwrite 'Before'.
    act(() => jest.runOnlyPendingTimers());
    expect(document.title).toBe('Before');
    rerender({ title: 'Course' });
    // The rerender alone changes nothing; the write waits for the timer run below.
    expect(document.title).toBe('Before');
    act(() => jest.runOnlyPendingTimers());
    expect(document.title).toBe('Course');
    expect(setPageTitle).toHaveBeenCalledWith('Course');
  });
});

describe('useScript', () => {
  afterEach(() => {
    // The hook leaves its script elements in the page on unmount. Without this clearing, the count
    // of one and the lookups by index 0 below would meet scripts of earlier tests.
    document.body.innerHTML = '';
  });

  it('adds the script once, asynchronous, and is loaded when it loads', () => {
    const { result } = renderHook(() => useScript('https://widgets.test/a.js'));
    const scripts = Array.from(document.scripts).filter((s) => s.getAttribute('src') === 'https://widgets.test/a.js');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].async).toBe(true);
    expect(result.current.loaded).toBe(false);
    act(() => {
      // The load event is sent by hand, so the result does not depend on a network.
      scripts[0].dispatchEvent(new Event('load'));
    });
    expect(result.current.loaded).toBe(true);
  });

  it('counts a script already in the page as loaded and adds no second one', () => {
    const existing = document.createElement('script');
    // The hook compares the src attribute as written, so the text set here must equal its argument
    // exactly.
    existing.setAttribute('src', 'https://widgets.test/b.js');
    document.body.appendChild(existing);
    const { result } = renderHook(() => useScript('https://widgets.test/b.js'));
    expect(result.current.loaded).toBe(true);
    expect(document.scripts).toHaveLength(1);
  });

  it('stays not loaded when the script fails', () => {
    const { result } = renderHook(() => useScript('https://widgets.test/c.js'));
    act(() => {
      // The hook listens for load only, so an error event leaves its state as it was.
      document.scripts[0].dispatchEvent(new Event('error'));
    });
    expect(result.current.loaded).toBe(false);
  });
});

describe('useHover over the whole page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hovered on a movement, lapses after 10 s idle, and ends on leaving the page', () => {
    const { result } = renderHook(() => useHover(true));
    expect(result.current[1]).toBe(false);
    act(() => {
      document.dispatchEvent(new MouseEvent('mousemove'));
    });
    expect(result.current[1]).toBe(true);
    // The two steps pin the limit to the millisecond: still hovered at HOVER_IDLE_MS - 1, lapsed
    // once the last one has passed.
    act(() => jest.advanceTimersByTime(HOVER_IDLE_MS - 1));
    expect(result.current[1]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[1]).toBe(false);
    act(() => {
      document.dispatchEvent(new MouseEvent('mousemove'));
      // Sent to the root element itself, as mouseleave does not bubble. No time passes in this
      // step, so the idle limit cannot be what ends the hover.
      document.documentElement.dispatchEvent(new MouseEvent('mouseleave'));
    });
    expect(result.current[1]).toBe(false);
  });
});
