/*
 * Shows a picture at a capped width, with a height worked out from its real dimensions. These are
 * read asynchronously after mounting and again for each new `uri`; until they arrive, the previous
 * ratio stays in use. The remove button only opens a dialog, and `clear` runs on confirmation.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ConfirmationDialog } from '~/components/Modals/ConfirmationDialog';
import { Outline } from '~/icons';

const MAX_WIDTH = 250;
const MIN_HEIGHT = 30;

const Frame = styled.View`
  position: relative;
  align-self: center;
  border-radius: 8px;
  overflow: hidden;
`;

const RemoveButton = styled(Pressable)`
  position: absolute;
  top: 4px;
  right: 4px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export type ImagePreviewProps = { uri: string; clear?: () => void };

/** A picked or stored picture at its own proportions; with `clear`, a remove button that asks first. */
export function ImagePreview({ uri, clear }: ImagePreviewProps) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  // Kept from the first render, so rotating the device or resizing the window does not change the
  // picture's width.
  const [initialWidth] = useState(useWindowDimensions().width);
  // A 375-point window gives min(327, 250) = 250; a 280-point one gives 232.
  const width = Math.min(initialWidth - 48, MAX_WIDTH);
  // Height divided by width, square at first. A 1000 by 500 picture gives 0.5, so 125 high at
  // width 250; a 1000 by 100 one gives 25, raised to `MIN_HEIGHT`.
  const [ratio, setRatio] = useState(1);
  const [isAsking, setAsking] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A zero width would make the ratio infinite or NaN, so such an answer is ignored.
        if (isCurrent && w && h) setRatio(h / w);
      },
      () => undefined,
    );
    // Drops a late answer for an earlier `uri`, which would otherwise overwrite the current
    // picture's ratio.
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return (
    <Frame testID="image-preview" style={{ width, minHeight: MIN_HEIGHT }}>
      <Image
        source={{ uri }}
        style={{ width, height: Math.max(MIN_HEIGHT, width * ratio) }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {clear ? (
        <RemoveButton
          testID="image-preview-remove"
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.removeImage')}
          onPress={() => setAsking(true)}
        >
          <Outline name="Trash-outline-icon" size={20} color={theme.colors.text} />
        </RemoveButton>
      ) : null}
      {isAsking ? (
        <ConfirmationDialog
          testID="image-preview-confirmation"
          text={t('ImagePreview.deleteImageTitle')}
          confirmText={t('ImagePreview.deleteImageConfirmLabel').toUpperCase()}
          onConfirm={clear}
          onDecline={() => setAsking(false)}
        />
      ) : null}
    </Frame>
  );
}
