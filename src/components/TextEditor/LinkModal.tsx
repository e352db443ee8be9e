/*
 * Shows a popup with one text field and a save button. On submit the typed text goes through
 * linkAddressOf: an accepted address is passed to onSave, a refused one puts an error under the
 * field. Saving does not call onClose, so the parent decides when the popup goes away.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { PopupModal } from '~/components/Modals/PopupModal';
import { Body, Heading } from '~/components/Typography';

import { isAllowedLinkAddress } from './richTextRules';

export function FormWrapper({ children }: { children: ReactNode }) {
  return <View style={{ width: '100%', gap: 12 }}>{children}</View>;
}

/** A typed address as a link address: "www." reads as https; anything but http, https or mailto is refused. */
export function linkAddressOf(text: string): string | null {
  const trimmed = text.trim();
  const address = trimmed.startsWith('www.') ? `https://${trimmed}` : trimmed;
  return isAllowedLinkAddress(address) ? address : null;
}

/**
 * onSave receives the address as linkAddressOf returns it, which may differ from the text typed.
 */
type Props = { onSave(address: string): void; onClose(): void };

/** Asks for the address of a link. */
export function LinkModal({ onSave, onClose }: Props) {
  const { t } = useTranslation('shared', { keyPrefix: 'TextEditor' });
  const { t: tv } = useTranslation('shared', { keyPrefix: 'validations' });
  const theme = useTheme();
  const [link, setLink] = useState('');
  // Holds the translated message itself; null means no error. It also switches the field's border
  // colour.
  const [error, setError] = useState<string | null>(null);
  // Shared by the save button and the keyboard's submit key, so both go through the same check.
  const submit = () => {
    const address = linkAddressOf(link);
    if (address) onSave(address);
    else setError(tv('validLinkUrl'));
  };
  return (
    <PopupModal onClosePress={onClose} label={t('linkTitle')} testID="link-modal">
      <View style={{ padding: 24, gap: 16, minWidth: 280 }}>
        <Heading size="h5" font="bold">
          {t('linkTitle')}
        </Heading>
        <FormWrapper>
          <Body size="s" color="text">
            {t('linkLabel')}
          </Body>
          <TextInput
            testID="link-modal-input"
            aria-label={t('linkLabel')}
            value={link}
            onChangeText={(text) => {
              setLink(text);
              // Any edit removes the message; the new text is not checked until the next submit.
              setError(null);
            }}
            onSubmitEditing={submit}
            autoCapitalize="none"
            keyboardType="url"
            style={{
              borderBottomWidth: 1,
              borderColor: error ? theme.colors.lineError : theme.colors.divider,
              color: theme.colors.text,
              paddingVertical: 8,
              fontSize: 15,
            }}
          />
          {error ? (
            <Body size="s" style={{ color: theme.colors.error }} role="alert">
              {error}
            </Body>
          ) : null}
          <Button testID="link-modal-save" onPress={submit}>
            {t('linkSave')}
          </Button>
        </FormWrapper>
      </View>
    </PopupModal>
  );
}
