/*
 * Draws Calendly's inline widget into an element the caller supplies and turns the window messages
 * its frames post into four optional callbacks. One effect starts the widget once the script, the
 * address and the element are all there; a second listens on the window and passes a message on
 * only after its sender and its shape are checked. Both depend on `parentElement`, which is where
 * the widget is drawn and where the accepted frames are looked up.
 */
import { useEffect, useRef } from 'react';

import { CALENDLY_EVENTS, CALENDLY_ORIGIN, CALENDLY_WIDGET_SCRIPT, readCalendlyMessage } from './calendlyMessages';
import type { CalendlyCallback, UseCalendlyArgs } from './calendlyMessages';
import { useScript } from './useScript';
import { isFromExpectedSender } from './windowMessagesTrust';

export { CALENDLY_EVENTS, CALENDLY_ORIGIN, CALENDLY_WIDGET_SCRIPT, readCalendlyMessage } from './calendlyMessages';
export type { CalendlyCallback, UseCalendlyArgs } from './calendlyMessages';

type CalendlyGlobal = { initInlineWidget(options: { url: string; parentElement: HTMLElement }): void };

const noop: CalendlyCallback = () => undefined;

// Only the widget's own frames, inside the element we gave it, may talk to us.
function widgetFrames(parentElement: HTMLElement | null | undefined) {
  if (!parentElement) return [];
  return Array.from(parentElement.querySelectorAll('iframe')).map((frame) => frame.contentWindow);
}

export function useCalendly({
  url,
  parentElement,
  onProfilePageViewed = noop,
  onEventTypeViewed = noop,
  onDateAndTimeSelected = noop,
  onEventScheduled = noop,
}: UseCalendlyArgs) {
  const { loaded } = useScript(CALENDLY_WIDGET_SCRIPT);
  const callbacks = useRef({ onProfilePageViewed, onEventTypeViewed, onDateAndTimeSelected, onEventScheduled });
  // Refreshed at each render, so the listener below calls the newest callbacks without being added
  // again when a caller passes new inline functions.
  callbacks.current = { onProfilePageViewed, onEventTypeViewed, onDateAndTimeSelected, onEventScheduled };

  useEffect(() => {
    const calendly = (window as Window & { Calendly?: CalendlyGlobal }).Calendly;
    // The global is not a dependency: its arrival alone does not run this again, a change of
    // `loaded`, `url` or `parentElement` does.
    if (loaded && url && parentElement && calendly) calendly.initInlineWidget({ url, parentElement });
  }, [loaded, url, parentElement]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The frames are looked up through a function when a message comes, so an iframe added after
      // this effect ran is still found.
      const sender = { origins: [CALENDLY_ORIGIN], sources: () => widgetFrames(parentElement) };
      if (!isFromExpectedSender(event, sender)) return;
      const message = readCalendlyMessage(event.data);
      if (!message) return;
      const handlers: Record<string, CalendlyCallback> = {
        [CALENDLY_EVENTS.PROFILE_PAGE_VIEWED]: callbacks.current.onProfilePageViewed,
        [CALENDLY_EVENTS.EVENT_TYPE_VIEWED]: callbacks.current.onEventTypeViewed,
        [CALENDLY_EVENTS.DATE_AND_TIME_SELECTED]: callbacks.current.onDateAndTimeSelected,
        [CALENDLY_EVENTS.EVENT_SCHEDULED]: callbacks.current.onEventScheduled,
      };
      handlers[message.event]?.(message.payload);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [parentElement]);
}
