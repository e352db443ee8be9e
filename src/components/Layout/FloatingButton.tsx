import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Svg, Defs, LinearGradient, Rect, Stop } from '~/components/Svg';

const ButtonContainer = styled.View<{ $width: number }>`
  position: absolute;
  bottom: 0;
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px 0;
  opacity: 1;
`;

const BackgroundOverlay = styled.View<{ $width: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: -${({ $width }) => $width}px;
  right: -${({ $width }) => $width}px;
`;

const ButtonStyle = { flex: 1, minHeight: 48, marginBottom: 16 } as const;

export type FloatingButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bottom action of edit forms outside the desktop layout. */
export function FloatingButton({
  onPress,
  disabled,
  children,
  style,
  testID = 'floating-button',
}: FloatingButtonProps) {
  const theme = useTheme();
  const width = useWindowDimensions().width - 48;
  return (
    <ButtonContainer $width={width} style={style}>
      {theme.layout?.isDesktop ? null : (
        <BackgroundOverlay $width={width} pointerEvents="none" testID="floating-button-background">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="floating-button-fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={theme.colors.background} stopOpacity={0} />
                <Stop offset="1" stopColor={theme.colors.background} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#floating-button-fade)" />
          </Svg>
        </BackgroundOverlay>
      )}
      <Button testID={testID} size="l" fullWidth onPress={onPress} disabled={disabled} style={ButtonStyle}>
        {children}
      </Button>
    </ButtonContainer>
  );
}
