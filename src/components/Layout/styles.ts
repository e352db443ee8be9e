import { Pressable, StatusBar } from 'react-native';
import styled from 'styled-components/native';

import { Body as BodyText, Heading } from '~/components/Typography';
import { BaseText } from '~/components/Typography/styles';
import { isAndroid } from '~/config/platform';
import { Icon } from '~/icons';

// Read once when the kit loads.
const IS_STATUS_BAR_HIDDEN = isAndroid && StatusBar.currentHeight === 0;

export const Header = styled.View<{ background?: string }>`
  height: ${({ theme }) => theme.toolbarHeight}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${IS_STATUS_BAR_HIDDEN ? '20px' : '0'} 24px 0;
  background-color: ${({ theme, background = 'secondary' }) =>
    background === 'primary'
      ? theme.colors.background
      : background === 'transparent'
        ? 'transparent'
        : theme.colors.secondaryBackground};
`;

export const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const Body = styled.View<{ flexDirection?: 'row' | 'column' }>`
  flex: 1;
  flex-grow: 6;
  flex-direction: ${({ flexDirection = 'row' }) => flexDirection};
  align-items: center;
  justify-content: center;
`;

export const Right = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  z-index: 1;
`;

export const Title = styled(BodyText).attrs({ size: 'm', font: 'bold', color: 'text', numberOfLines: 1 })`
  font-weight: 600;
  padding: 0 5px;
  max-width: 90%;
`;

export const Subtitle = styled(BaseText).attrs({ numberOfLines: 1 })`
  color: ${({ theme }) => theme.colors.caption};
  font-size: 12px;
  font-weight: 400;
  line-height: 16px;
`;

export const StyledHeaderIcon = styled(Icon)`
  background-color: transparent;
`;

export const HeaderButton = styled(Pressable)<{ isHovered?: boolean; $pressed?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 15px;
  margin-left: -15px;
  opacity: ${({ isHovered, $pressed }) => (isHovered || $pressed ? 0.7 : 1)};
`;

export const BackButtonWrap = styled.View`
  flex: 1;
`;

export const BackPressable = styled(Pressable)<{ $hovered: boolean }>`
  align-self: flex-start;
  opacity: ${({ $hovered }) => ($hovered ? 0.8 : 1)};
`;

export const ScreenHeadingWrap = styled.View<{ $withPaddings: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  z-index: 1000;
  margin-top: ${({ theme }) => (theme.media?.isDesktop ? 24 : 12)}px;
  margin-bottom: ${({ theme }) => (theme.media?.isDesktop ? 16 : 28)}px;
  padding: 0 ${({ $withPaddings }) => ($withPaddings ? 16 : 0)}px;
`;

type TitleAlignProps = { $centred: boolean; $padded: boolean };

export const HeadingTitle = styled(Heading)<TitleAlignProps>`
  width: 100%;
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
  padding: 0 ${({ $padded }) => ($padded ? 24 : 0)}px;
`;

export const CustomTitleWrapper = styled.View<TitleAlignProps>`
  width: 100%;
  align-items: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
  padding: 0 ${({ $padded }) => ($padded ? 24 : 0)}px;
`;

export const Content = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  flex-direction: row;
  z-index: 2;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const HeadingBackButton = styled(Pressable)<{ $withPaddings: boolean; $hovered: boolean }>`
  position: absolute;
  top: ${({ theme }) => (theme.media?.isDesktop ? 7 : 0)}px;
  left: ${({ $withPaddings }) => ($withPaddings ? 16 : 0)}px;
  width: 40px;
  justify-content: center;
  align-items: flex-start;
  z-index: 2;
  opacity: ${({ $hovered }) => ($hovered ? 0.7 : 1)};
`;
