import type { UseCalendlyArgs } from './calendlyMessages';

export { CALENDLY_EVENTS, CALENDLY_ORIGIN, CALENDLY_WIDGET_SCRIPT, readCalendlyMessage } from './calendlyMessages';
export type { CalendlyCallback, UseCalendlyArgs } from './calendlyMessages';

/** The inline booking widget runs in web pages only. */
export function useCalendly(_args: UseCalendlyArgs) {}
