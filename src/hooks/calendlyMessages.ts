/*
 * Holds the booking widget's argument types, its addresses and its event names, and turns unknown
 * message data into a typed event with a payload. The addresses are read from the settings once,
 * when the module loads.
 */
import { getEmbedServices } from '~/config/embedServices';

export type CalendlyCallback = (payload: Record<string, unknown>) => void;

export type UseCalendlyArgs = {
  url?: string;
  parentElement?: HTMLElement | null;
  onProfilePageViewed?: CalendlyCallback;
  onEventTypeViewed?: CalendlyCallback;
  onDateAndTimeSelected?: CalendlyCallback;
  onEventScheduled?: CalendlyCallback;
};

// The booking service's addresses are build settings (the stand-in's pages in the local build).
export const CALENDLY_ORIGIN = getEmbedServices().calendlyOrigin;
export const CALENDLY_WIDGET_SCRIPT = getEmbedServices().calendlyScript;

export const CALENDLY_EVENTS = {
  PROFILE_PAGE_VIEWED: 'calendly.profile_page_viewed',
  EVENT_TYPE_VIEWED: 'calendly.event_type_viewed',
  DATE_AND_TIME_SELECTED: 'calendly.date_and_time_selected',
  EVENT_SCHEDULED: 'calendly.event_scheduled',
} as const;

type CalendlyMessage = { event: string; payload: Record<string, unknown> };

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A booking message's event and payload, or nothing when the data is not one. */
export function readCalendlyMessage(data: unknown): CalendlyMessage | undefined {
  if (!isRecord(data) || typeof data.event !== 'string') return undefined;
  // The name must match exactly one of the four listed events.
  if (!Object.values(CALENDLY_EVENTS).includes(data.event as never)) return undefined;
  // A missing payload is accepted and becomes an empty object below; null, an array or a string
  // rejects the whole message.
  if (data.payload !== undefined && !isRecord(data.payload)) return undefined;
  return { event: data.event, payload: (data.payload as Record<string, unknown> | undefined) ?? {} };
}
