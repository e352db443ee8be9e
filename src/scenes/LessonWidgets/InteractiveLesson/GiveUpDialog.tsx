import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { CONFIRMATION_DELAY, PopupModal } from '~/components/Modals';
import type { PopupModalRef } from '~/components/Modals';
import {
  Buttons,
  Text as DialogText,
  Title as DialogTitle,
  getDialogBoxStyle,
} from '~/components/Modals/ConfirmationDialog/styles';

export type GiveUpDialogProps = {
  onContinue(): void;
  /** At the press, before the dialog has gone: the player must stop moving on at once. */
  onStopPress(): void;
  onStop(): void;
};

/**
 * "Continue" or "Stop sequence", each acting once the dialog has animated away; a tap outside or
 * Escape counts as "Continue". Its own buttons, because the kit's confirmation runs its decline
 * handler on every close, Continue included.
 */
export function GiveUpDialog({ onContinue, onStopPress, onStop }: GiveUpDialogProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.InteractiveLessonView.confirmationDialog' });
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const modal = useRef<PopupModalRef>(null);
  const choice = useRef<'continue' | 'stop' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const latest = useRef({ onContinue, onStop });
  latest.current = { onContinue, onStop };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Every way of closing comes here once; the first choice holds, a second press changes nothing.
  const onClosing = () => {
    if (timer.current) return;
    const chosen = choice.current ?? 'continue';
    choice.current = chosen;
    timer.current = setTimeout(() => {
      if (chosen === 'stop') latest.current.onStop();
      else latest.current.onContinue();
    }, CONFIRMATION_DELAY);
  };
  const choose = (chosen: 'continue' | 'stop') => {
    if (choice.current) return;
    choice.current = chosen;
    if (chosen === 'stop') onStopPress();
    modal.current?.close();
  };
  return (
    <PopupModal
      ref={modal}
      label={t('title')}
      withCloseButton={false}
      onClosePress={onClosing}
      wrapperBackground="secondaryBackground"
      style={getDialogBoxStyle(theme, height)}
    >
      <DialogTitle size={isDesktop ? 'h4' : 'h5'} font="bold" color="text">
        {t('title')}
      </DialogTitle>
      <DialogText size={isDesktop ? 'm' : 's'} color="text">
        {t('body')}
      </DialogText>
      <Buttons>
        <Button size={isDesktop ? 'l' : 'm'} fullWidth={!isDesktop} onPress={() => choose('continue')}>
          {t('confirmButtonLabel')}
        </Button>
        <Button size={isDesktop ? 'l' : 'm'} fullWidth={!isDesktop} variant="ghost" onPress={() => choose('stop')}>
          {t('cancelButtonLabel')}
        </Button>
      </Buttons>
    </PopupModal>
  );
}
