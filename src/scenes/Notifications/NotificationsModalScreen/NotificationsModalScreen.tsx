/*
 * Shows the app's own request for notifications and reports the answer through onAccept or
 * onReject. Both answers end in the same delayed goBack, so the closing animation can play first.
 * Refs, not state, hold the accepting flag and the pending timer, because handlers must see
 * changes at once and neither affects what is drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { PopupModal } from '~/components/Modals/PopupModal';
import type { PopupModalRef } from '~/components/Modals/PopupModal';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { VelmoraIcon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { DEFAULT_NOTIFICATIONS_MODAL } from '~/store/config/defaults';

import { Content, IconCircle, Text, Title } from './styles';

/** The modal plays its closing animation for this long before the screen goes back. */
export const LEAVE_DELAY_MS = 200;

/**
 * Tests for truth instead of using ??, so an empty string falls back too: '' gives the fallback,
 * 'TURN ON' stays.
 */
const orDefault = (text: string | undefined, fallback: string) => (text ? text : fallback);

export type NotificationsModalScreenProps = {
  config: { title?: string; text?: string; cta?: string };
  onAccept: () => void;
  onReject: () => void;
};

/** The app's own ask for notifications, before the system's prompt. */
export function NotificationsModalScreen({ config, onAccept, onReject }: NotificationsModalScreenProps) {
  const theme = useTheme();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const modal = useRef<PopupModalRef>(null);
  // Set once on accept and not reset, so it blocks both a second press and a refusal while the
  // modal closes.
  const isAccepting = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Records the view on mount, and again only if the tracking object changes.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.VIEW_CUSTOM_OPTIN_NOTIFICATION);
  }, [tracking]);
  // Without this cleanup, a modal removed during the delay would still call goBack and could take
  // the user off another screen.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Clearing the earlier timer first leaves one goBack pending at most; a repeated call restarts
  // the 200 ms.
  const leave = useCallback(() => {
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  }, [navigation]);

  // The close control, a tap outside and Escape all come here; the button's own close does not refuse.
  const handleClose = useCallback(() => {
    if (isAccepting.current) return;
    onReject();
    leave();
  }, [leave, onReject]);

  const handleAccept = () => {
    if (isAccepting.current) return;
    // The flag must be raised before close(), so that a handleClose call caused by that close
    // returns early and does not report a refusal after the acceptance.
    isAccepting.current = true;
    onAccept();
    modal.current?.close();
    leave();
  };

  // Each text falls back on its own, so a config with just a title keeps it beside the default
  // text and button.
  const title = orDefault(config.title, DEFAULT_NOTIFICATIONS_MODAL.title);
  const text = orDefault(config.text, DEFAULT_NOTIFICATIONS_MODAL.text);
  const cta = orDefault(config.cta, DEFAULT_NOTIFICATIONS_MODAL.cta);

  return (
    <PopupModal
      ref={modal}
      testID="notifications-modal"
      label={title}
      invertedColors
      withCloseButton
      onClosePress={handleClose}
    >
      <Content>
        <IconCircle>
          <VelmoraIcon name="VelmoraMessages" size={40} color={theme.colors.primary} />
        </IconCircle>
        <Title size="h1" color="background" accessibilityRole="header">
          {title}
        </Title>
        <Text size="l" color="background">
          {text}
        </Text>
        <Button testID="notifications-modal-accept" rounded uppercase onPress={handleAccept}>
          {cta}
        </Button>
      </Content>
    </PopupModal>
  );
}
