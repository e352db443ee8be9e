import { Portal } from '@gorhom/portal';
import { useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { DOUBLE_TAP_MS, useBackdrop } from '~/components/Modals/useBackdrop';
import { useDialogKeyboard } from '~/components/Modals/useDialogKeyboard';

import { AlertHandler, removeAlertAt } from './AlertHandler';
import type { AlertRequest } from './AlertHandler';
import { Backdrop, buttonSpacing, Card, Layer, Message, Title } from './styles';

export const ALERT_PORTAL_HOST = 'CustomAlertPortalProvider';

function AlertCard({ alert, index }: { alert: AlertRequest; index: number }) {
  const { t } = useTranslation('shared', { keyPrefix: 'Alert' });
  const { title, message, buttons, options = {} } = alert;
  const close = () => removeAlertAt(index);
  const titleId = useId();
  // Escape does what the backdrop does; an alert whose only button dismisses it always allows it.
  // Of several alerts the last drawn, the topmost, holds the focus.
  const card = useDialogKeyboard({ isActive: true, onEscape: options.cancelable || !buttons ? close : undefined });
  // An alert is drawn at once: its backdrop waits out a double tap's second tap.
  const backdrop = useBackdrop(true, options.cancelable ? close : undefined);
  const { onUp } = backdrop;
  useEffect(() => {
    const timer = setTimeout(onUp, DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [onUp]);
  return (
    <Layer testID={`alert-${index}`}>
      <Backdrop testID="alert-backdrop" tabIndex={-1} onPress={backdrop.onPress} />
      <Card ref={card} role="alertdialog" aria-modal aria-labelledby={titleId}>
        <Title nativeID={titleId} size="h4" font="bold" color="text" $hasMessage={Boolean(message)}>
          {title}
        </Title>
        {message ? (
          <Message size="m" color="text" {...options.messageTextProps}>
            {message}
          </Message>
        ) : null}
        {buttons ? (
          buttons.map((button, position) => (
            <Button
              key={`${position}-${button.text}`}
              testID={`alert-button-${position}`}
              size="m"
              variant={position === 0 ? 'outline' : 'primary'}
              style={buttonSpacing}
              onPress={() => {
                // The handler may raise another alert; it lands after this one.
                button.onPress?.();
                close();
              }}
            >
              {button.text}
            </Button>
          ))
        ) : (
          <Button
            testID="alert-button-okay"
            size="m"
            variant="primary"
            style={buttonSpacing}
            {...options.acceptButtonProps}
            onPress={close}
          >
            {t('okay')}
          </Button>
        )}
      </Card>
    </Layer>
  );
}

/** Draws every queued alert, later ones above earlier ones. */
export function AlertRoot() {
  const [alerts] = AlertHandler.use();
  if (alerts.length === 0) return null;
  return (
    <Portal hostName={ALERT_PORTAL_HOST}>
      {alerts.map((alert, index) => (
        <AlertCard key={index} alert={alert} index={index} />
      ))}
    </Portal>
  );
}
