/*
 * Shows one booking page in two places: a small copy in the lesson that takes no input, and a live
 * one in a modal. Both send their messages to the same handler, which passes on only scheduled
 * bookings. The parent owns the completed state; once it is set, the small copy is covered and can
 * no longer be pressed, while an open modal stays until it is closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { getEmbedServices, originOf } from '~/config/embedServices';
import { EmbedView } from '~/platform/webView';
import { calendlyBridge, calendlyPage, isBookingScheduled } from '~/utils/embeds';

import { EmbedModal } from '../common/EmbedModal';
import { DoneCover } from '../common/EmbedStatus';

export type CalendlyWebViewProps = { url: string; completed: boolean; onCalendlyComplete(): void };

const INLINE_HEIGHT = 465;

/** Phones: the booking page small in the lesson; a press opens it full screen for booking. */
export function CalendlyWebView({ url, completed, onCalendlyComplete }: CalendlyWebViewProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CalendlyWidget.WebView' });
  const [isOpen, setOpen] = useState(false);
  const services = getEmbedServices();
  // Both views spread this one object, so they load the same page under the same list of allowed
  // origins.
  const page = {
    html: calendlyPage(url, services),
    injectedJavaScriptBeforeContentLoaded: calendlyBridge(url, services),
    frameUrl: url,
    frameOrigin: services.calendlyOrigin,
    allowedOrigins: [services.calendlyOrigin, originOf(services.calendlyScript)],
    title: 'Calendly',
  };
  const onMessage = (data: unknown) => {
    // Messages arrive as unknown data, so one that is not recognised as a booking is ignored.
    if (isBookingScheduled(data)) onCalendlyComplete();
  };
  return (
    <>
      <Pressable style={{ height: INLINE_HEIGHT }} disabled={completed} onPress={() => setOpen(true)}>
        <EmbedView {...page} interactive={false} onMessage={onMessage} style={{ flex: 1 }} />
        {completed ? <DoneCover text={t('scheduledText')} testID="calendly-scheduled" /> : null}
      </Pressable>
      <EmbedModal visible={isOpen} onClose={() => setOpen(false)}>
        <EmbedView {...page} onMessage={onMessage} style={{ flex: 1 }} />
      </EmbedModal>
    </>
  );
}
