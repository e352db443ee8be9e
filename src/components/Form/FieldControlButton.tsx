/*
 * Draws the one button at the end of a field from the state and actions of useFieldControls.
 * Whether the field is a password decides the label, test id, action and icon together; isHidden
 * then picks between the show and hide forms. The button keeps no state and leaves the choice of
 * when to appear to its parent.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';

import { ControlButton } from './FormInput/styles';
import type { useFieldControls } from './useFieldControls';

type FieldControlButtonProps = {
  name: string;
  field: Pick<ReturnType<typeof useFieldControls>, 'isPassword' | 'isHidden' | 'togglePassword' | 'clear'>;
};

/** The button at the end of a field: shows or hides a password, or clears any other text. */
export function FieldControlButton({ name, field }: FieldControlButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // Names what a press will do, not the current state: a hidden password gives the "show" label.
  const label = field.isPassword ? t(field.isHidden ? 'showPassword' : 'hidePassword') : t('clearText');
  return (
    <ControlButton
      role="button"
      aria-label={label}
      testID={field.isPassword ? `${name}-visibility` : `${name}-clear`}
      onPress={field.isPassword ? field.togglePassword : field.clear}
    >
      <Icon
        name={
          field.isPassword ? (field.isHidden ? 'password-show-S-stroke' : 'password-hide-S-stroke') : 'close-M-stroke'
        }
        size={theme.formButton.closeIcon.fontSize}
        color={theme.formButton.closeIcon.color}
      />
    </ControlButton>
  );
}
