/*
 * Draws the dialog that accompanies a cancellation from the question to its result. It holds no
 * state: `modalState` selects an entry from `getModalConfig`, which decides the title, the kind of
 * body and the button labels. What the buttons do is up to the caller, who has to pass handlers
 * that suit the current state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { PopupModal } from '~/components/Modals';
import { Body, Heading } from '~/components/Typography';
import { ModalState } from '~/store/purchases/subscriptions/types';

import { getModalConfig } from './modalConfig';

const Dialog = styled(PopupModal)`
  width: 95%;
  max-width: 600px;
`;

const Centred = styled.View`
  align-items: center;
  gap: 16px;
  padding: 24px;
`;

type CancelDialogProps = {
  /**
   * A plain string, as states that have no dialog may be passed too.
   */
  modalState: string;
  planName: string;
  onMain: () => void;
  onSecond: () => void;
  onClose: () => void;
};

/**
 * Puts the name in bold inside a translated sentence whose word order varies by language. The text
 * arrives with a NUL character where the name belongs.
 */
function BoldName({ text, name }: { text: string; name: string }) {
  const [before = '', after = ''] = text.replace(/<\/?Bold>/g, '').split('\u0000');
  return (
    <Body size="m" color="text" style={{ textAlign: 'center' }}>
      {before}
      <Body size="m" font="bold" color="text">
        {name}
      </Body>
      {after}
    </Body>
  );
}

/** Confirm, wait, done or failed: the dialog follows the subscriptions' modal state. */
export function CancelDialog({ modalState, planName, onMain, onSecond, onClose }: CancelDialogProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionDetailsScreen' });
  const config = getModalConfig(t)[modalState];
  // A state without an entry means the dialog is closed.
  if (!config) return null;
  // Only the main button is blocked while the cancellation runs; closing and the second button,
  // where the entry has one, keep working.
  const isLoading = modalState === ModalState.cancelSubscriptionLoading;
  return (
    <Dialog onClosePress={onClose} label={config.title} testID="cancel-subscription-dialog">
      <Centred>
        <Heading size="h3" font="bold" color="text" role="heading" style={{ textAlign: 'center' }}>
          {config.title}
        </Heading>
        {config.body === 'confirm' ? (
          <BoldName text={t('consts.cancelSubConfirm.text', { name: '\u0000' })} name={planName} />
        ) : null}
        {config.body === 'completed' ? (
          <View style={{ alignItems: 'center' }}>
            <Body size="m" color="text">
              {t('consts.cancelSubCompleted.subFor')}
            </Body>
            <Body size="m" font="bold" color="text">
              {planName}
            </Body>
            <Body size="m" color="text">
              {t('consts.cancelSubCompleted.planCancelled')}
            </Body>
          </View>
        ) : null}
        {config.body === 'error' ? (
          <Body size="m" color="text" style={{ textAlign: 'center' }}>
            {t('consts.cancelSubError.text')}
          </Body>
        ) : null}
        <Button
          fullWidth
          rounded
          uppercase={config.mainUpperCase}
          disabled={isLoading}
          aria-disabled={isLoading}
          onPress={isLoading ? undefined : onMain}
          testID="cancel-dialog-main"
        >
          {config.mainLabel}
        </Button>
        {config.secondLabel ? (
          <Button fullWidth rounded variant="outline" onPress={onSecond} testID="cancel-dialog-second">
            {config.secondLabel}
          </Button>
        ) : null}
      </Centred>
    </Dialog>
  );
}
