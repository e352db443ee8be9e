import type { AnalyticsProperties } from '~/platform/analytics';

export type AdminEventTrigger = 'click' | 'display' | 'logic' | 'timer';

/** Each event's control kind and what sets it off, as the admin's records have always said. */
const KINDS = {
  button_click: { type: 'button', trigger: 'click' },
  card_select: { type: 'card', trigger: 'click' },
  card_state: { type: 'card', trigger: 'click' },
  checkbox_select: { type: 'selection_control', trigger: 'click' },
  first_impression: { type: 'modal', trigger: 'logic' },
  input_exit: { type: 'input', trigger: 'click' },
  input_focus: { type: 'input', trigger: 'click' },
  list_select: { type: 'list', trigger: 'click' },
  list_state: { type: 'list', trigger: 'click' },
  modal_dismiss: { type: 'modal', trigger: 'click' },
  modal_display: { type: 'modal', trigger: 'display' },
  navigation_select: { type: 'navigation', trigger: 'click' },
  notification_display: { type: 'notification', trigger: 'display' },
  radio_select: { type: 'selection_control', trigger: 'click' },
  screen_view: { type: 'screen', trigger: 'display' },
  search_filter: { type: 'search', trigger: 'click' },
  search_initiate: { type: 'search', trigger: 'timer' },
  switch_select: { type: 'selection_control', trigger: 'click' },
} as const satisfies Record<string, { type: string; trigger: AdminEventTrigger }>;

export type AdminEventName = keyof typeof KINDS;

export type AdminEventOptions = {
  label?: string;
  intent?: string;
  context?: unknown;
  screen?: string;
  businessObjects?: unknown;
  /** The control's kind where it is not the event's own (a modal's button sends `modal`). */
  type?: string;
  /** `false` for the records that have always gone without a trigger. */
  trigger?: AdminEventTrigger | false;
  /** `component_event` where it is not the event's name; `false` for none. */
  event?: string | false;
};

/** One admin analytics record, ready to spread into `track(...)`. */
export function adminEvent(
  name: AdminEventName,
  options: AdminEventOptions = {},
): [eventName: AdminEventName, properties: AnalyticsProperties] {
  const kind = KINDS[name];
  const trigger = options.trigger ?? kind.trigger;
  const event = options.event ?? name;
  const properties: AnalyticsProperties = {};
  if (trigger !== false) properties.trigger = trigger;
  properties.component_type = options.type ?? kind.type;
  if (event !== false) properties.component_event = event;
  // A null context or business object is sent as null; only an absent one is left out.
  const optional: [string, unknown][] = [
    ['component_label', options.label],
    ['intent', options.intent],
    ['screen', options.screen],
    ['context', options.context],
    ['business_objects', options.businessObjects],
  ];
  for (const [key, value] of optional) if (value !== undefined) properties[key] = value;
  return [name, properties];
}
