/*
 * Draws the title row of an editing dialog together with its close control, which is built once
 * and placed by layout. On desktop it follows the title; elsewhere it comes first, with room for a
 * delete button at the other end. The desktop row does not use onDelete.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { DeleteButton } from '../DeleteButton';
import { CloseControl, HeaderRow, Slot } from './styles';

export type EditContentHeaderProps = {
  title?: string;
  onClose?: () => void;
  canDecline?: boolean;
  onDelete?: () => void;
};

export function EditContentHeader({ title, onClose, canDecline = true, onDelete }: EditContentHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const { isHovered, hoverProps } = usePressableHover();
  // Being locked wins over hovering: 0.4 when the dialog cannot be declined, 0.7 for a desktop
  // hover, otherwise 1.
  const opacity = !canDecline ? 0.4 : isDesktop && isHovered ? 0.7 : 1;

  const close = (
    <CloseControl
      {...hoverProps}
      testID="editContentHeaderClose"
      role="button"
      aria-label={t('close')}
      disabled={!canDecline}
      aria-disabled={!canDecline}
      $opacity={opacity}
      onPress={onClose}
    >
      <Icon name="close-M-stroke" size={24} color={theme.colors.text} />
    </CloseControl>
  );

  if (isDesktop) {
    return (
      <HeaderRow>
        <Heading size="h4" font="bold" color="text">
          {title}
        </Heading>
        {close}
      </HeaderRow>
    );
  }
  // Both slots are 24 wide, and the right one stays even without a delete button, so the title
  // keeps equal space on either side.
  return (
    <HeaderRow>
      <Slot>{close}</Slot>
      <Heading size="h5" font="bold" color="text">
        {title}
      </Heading>
      <Slot>
        {onDelete ? (
          <DeleteButton onPress={onDelete} testID="editContentHeaderDelete" aria-label={t('remove')} />
        ) : null}
      </Slot>
    </HeaderRow>
  );
}
