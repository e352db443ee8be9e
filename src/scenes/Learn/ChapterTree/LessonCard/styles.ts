import styled from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { toRGBAstring } from '~/theme/colors';

export const ListRow = styled.Pressable<{ $rounded: boolean; $highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 8px;
  border-radius: ${({ $rounded }) => ($rounded ? 16 : 0)}px;
  background-color: ${({ $highlighted, theme }) =>
    $highlighted ? toRGBAstring(theme.colors.primary, 0.1) : 'transparent'};
  overflow: hidden;
`;

export const ListPicture = styled.View<{ $rounded: boolean }>`
  width: 64px;
  height: 64px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $rounded }) => ($rounded ? 8 : 0)}px;
  background-color: ${({ theme }) => toRGBAstring(theme.colors.text, 0.16)};
  overflow: hidden;
`;

export const ListTexts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const ListColumn = styled.View`
  align-items: flex-end;
  justify-content: space-between;
  min-height: 56px;
`;

export const RowActions = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DurationTag = styled.View<{ $onCard?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 2px 6px;
  margin-top: 8px;
  border-radius: 4px;
  background-color: ${({ $onCard, theme }) => ($onCard ? 'rgba(0, 0, 0, 0.4)' : toRGBAstring(theme.colors.text, 0.08))};
`;

export const BadgeBox = styled.View<{ $rounded: boolean; $corner?: boolean }>`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $rounded }) => ($rounded ? 4 : 0)}px;
  background-color: ${({ theme }) => theme.colors.primary};
  ${({ $corner }) => ($corner ? 'position: absolute; top: 0; left: 0;' : 'margin-bottom: 8px;')}
`;

export const CardPicture = styled.Pressable<{ $size: number; $rounded: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $rounded }) => ($rounded ? 16 : 0)}px;
  background-color: ${({ theme }) => toRGBAstring(theme.colors.text, 0.16)};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const CardTopRow = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
  right: 16px;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const CardBottom = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
`;

export const OverlayContent = styled.Pressable<{ $isCarousel: boolean }>`
  position: absolute;
  ${({ $isCarousel }) =>
    $isCarousel
      ? `top: ${isWeb ? 24 : 16}px; left: 16px;`
      : 'top: 0; left: 0; right: 0; bottom: 0; align-items: center; justify-content: center;'}
`;
