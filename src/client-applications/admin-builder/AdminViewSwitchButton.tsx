import styled, { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

export type AdminViewSwitchVariant = 'enter-admin' | 'exit-admin';

export type AdminViewSwitchButtonProps = {
  variant: AdminViewSwitchVariant;
  shouldDisplayWalkthrough?: boolean;
  onPress: () => void;
};

const Handle = styled.Pressable<{ $left: boolean }>`
  position: absolute;
  top: 45%;
  ${({ $left }) => ($left ? 'left: 0;' : 'right: 0;')}
  width: 32px;
  height: 56px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  border-top-right-radius: ${({ $left }) => ($left ? 12 : 0)}px;
  border-bottom-right-radius: ${({ $left }) => ($left ? 12 : 0)}px;
  border-top-left-radius: ${({ $left }) => ($left ? 0 : 12)}px;
  border-bottom-left-radius: ${({ $left }) => ($left ? 0 : 12)}px;
`;

/** The creator's handle on the screen edge that moves between the end-user app and the admin builder. */
export function AdminViewSwitchButton({ variant, onPress }: AdminViewSwitchButtonProps) {
  const theme = useTheme();
  const isExpert = useAppSelector(getIsExpert);
  if (!isExpert) return null;
  const isEnter = variant === 'enter-admin';
  return (
    <Handle testID={variant} accessibilityRole="button" $left={isEnter} onPress={onPress}>
      <AdminIcon
        name={isEnter ? 'arrow-right-M-stroke' : 'arrow-left-M-stroke'}
        size={20}
        color={theme.colors.buttonText}
      />
    </Handle>
  );
}
