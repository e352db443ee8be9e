/*
 * Gives the booking service's script an element to draw in, and covers that element once the
 * parent reports completion.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCalendly } from '~/hooks/useCalendly';

import type { CalendlyWebViewProps } from './CalendlyWebView';
import { DoneCover } from '../common/EmbedStatus';

export type { CalendlyWebViewProps } from './CalendlyWebView';

const INLINE_HEIGHT = 465;

/** Web: the service's inline booking widget in the lesson, reporting only its own bookings. */
export function CalendlyWebView({ url, completed, onCalendlyComplete }: CalendlyWebViewProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CalendlyWidget.WebView' });
  // The element is kept in state, not in a ref, because the hook needs another render once the
  // node exists: the first render passes null, the next one the mounted element.
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The event's own data is dropped, as the parent only needs to know that a booking was made.
  useCalendly({ url, parentElement: element, onEventScheduled: () => onCalendlyComplete() });
  return (
    <View style={{ height: INLINE_HEIGHT }}>
      <View
        style={{ flex: 1 }}
        testID="calendly-embed"
        ref={(node) => setElement((node as unknown as HTMLElement | null) ?? null)}
      />
      {completed ? <DoneCover text={t('scheduledText')} testID="calendly-scheduled" /> : null}
    </View>
  );
}
