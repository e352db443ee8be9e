/*
 * Tests when useIsSeenByReader lets a screen's content be drawn, using a hand-made navigation
 * object and the start loader's context. Each case renders the hook with a starting focus, plays
 * focus, blur and loader steps in order, and compares only the final answer. The order matters,
 * because having been focused once without the loader is remembered after a blur.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StartLoaderContext, useIsSeenByReader } from './startLoader';

// A screen's navigation reduced to its focus and the events the hook listens to.
function screenNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    // Reads the variable that `set` changes, so it reports the present focus and not the starting
    // one.
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (next: boolean) => {
    // The focus changes before the listeners run, so one that asks isFocused gets the new answer.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, set };
}

type Step = 'focus' | 'blur' | 'loader hides';

describe('a screen’s content drawn for the reader', () => {
  // The screen is the route "products"; the address opens `openedRoute` (unknown when undefined).
  it.each<[string, boolean, Step[], boolean, string | undefined]>([
    ['opened under the loader and left before it hides', true, ['blur', 'loader hides'], false, undefined],
    ['opened under the loader, seen, then left', true, ['loader hides', 'blur'], true, undefined],
    ['focused under the loader', true, [], true, undefined],
    ['focused under the loader, the address opening it', true, [], true, 'products'],
    ['focused under the loader, the address opening another screen', true, [], false, 'discover'],
    ['left behind by the address, then focused once the loader hides', true, ['loader hides'], true, 'discover'],
    ['never focused until after the loader', false, ['loader hides'], false, undefined],
    ['focused later by the reader, then left', false, ['loader hides', 'focus', 'blur'], true, undefined],
    ['left unseen, then opened by the reader', true, ['blur', 'loader hides', 'focus'], true, undefined],
  ])('%s', (_what, focusedAtStart, steps, drawn, openedRoute) => {
    const screen = screenNavigation(focusedAtStart);
    // The wrapper reads this variable on each render, so the loader hides only once the rerender
    // below passes the new value to the context.
    let isPlacing = true;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StartLoaderContext.Provider value={{ isPlacing, openedRoute }}>
        <NavigationContext.Provider value={screen.navigation}>
          <NavigationRouteContext.Provider value={{ key: 'products-1', name: 'products' }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </StartLoaderContext.Provider>
    );
    const { result, rerender } = renderHook(() => useIsSeenByReader(), { wrapper });
    for (const step of steps) {
      if (step === 'loader hides') {
        isPlacing = false;
        rerender({});
      } else screen.set(step === 'focus');
    }
    // For 'loader hides' then 'blur', the first step marks the focused screen as seen, and the
    // blur cannot undo that: true. In the reverse order the screen is never focused without the
    // loader: false.
    expect(result.current).toBe(drawn);
  });

  it('draws a screen outside any navigator', () => {
    // With no providers, the hook falls back to a navigation that always has focus, and the
    // context's default says nothing is being placed.
    expect(renderHook(() => useIsSeenByReader()).result.current).toBe(true);
  });
});
