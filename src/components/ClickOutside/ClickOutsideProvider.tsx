/*
 * Passes presses from one source to a shared set of listeners, and lets a view run a handler when
 * a press falls outside it. The provider owns the set; useClickOutside adds a listener on mount
 * and removes it on unmount.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { isInside, useDocumentPresses } from './presses';
import type { Press } from './presses';

type PressListener = (press: Press) => void;
type Registry = { add(listener: PressListener): () => void };

/**
 * Without a provider the value is null and useClickOutside registers nothing.
 */
const ClickOutsideContext = createContext<Registry | null>(null);

/** Reports every press in the app to the views that asked to hear about presses outside them. */
export function ClickOutsideProvider({ children }: { children: ReactNode }) {
  const listeners = useRef(new Set<PressListener>());
  // Kept stable because the web version of useDocumentPresses subscribes again whenever this
  // function changes.
  const notify = useCallback((press: Press) => {
    listeners.current.forEach((listener) => listener(press));
  }, []);
  const registry = useMemo<Registry>(
    () => ({
      add(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  // True on the web, where the document reports presses; the touch handler is then left off, or a
  // touch would be reported twice.
  const hasDocument = useDocumentPresses(notify);
  const onTouchStart = (event: GestureResponderEvent) =>
    notify({ pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY });

  return (
    <ClickOutsideContext.Provider value={registry}>
      <View testID="click-outside-area" style={{ flex: 1 }} onTouchStart={hasDocument ? undefined : onTouchStart}>
        {children}
      </View>
    </ClickOutsideContext.Provider>
  );
}

/** A reference for a view; `handler` runs when a press lands outside it. */
export function useClickOutside<T extends View = View>(handler: () => void) {
  const registry = useContext(ClickOutsideContext);
  const ref = useRef<T | null>(null);
  // Holds the newest handler, so a changed handler needs no new registration.
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!registry) return undefined;
    return registry.add((press) => {
      const node = ref.current;
      if (!node) return;
      // The answer comes through a promise, so the handler runs after the press event, not during
      // it.
      isInside(node, press).then((inside) => {
        if (!inside) latest.current();
      });
    });
  }, [registry]);

  return ref;
}
