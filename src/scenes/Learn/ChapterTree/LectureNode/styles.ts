import styled from 'styled-components/native';

import { toRGBAstring } from '~/theme/colors';

export const SectionBox = styled.View<{ $isCarousel: boolean; $rounded: boolean }>`
  background-color: ${({ $isCarousel, theme }) => ($isCarousel ? 'transparent' : theme.colors.secondaryBackground)};
  border-radius: ${({ $rounded }) => ($rounded ? 16 : 0)}px;
  margin-top: 8px;
`;

// The opener and the buttons beside it are siblings: a button never sits inside another.
export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 16px;
`;

export const HeaderPressable = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const Headings = styled.View`
  flex: 1;
`;

export const ActionArea = styled.View`
  min-width: 40px;
  align-items: flex-end;
  justify-content: center;
`;

export const LectureActions = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const EmptyBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: 24px 16px;
  margin-top: 8px;
  background-color: ${({ theme }) => toRGBAstring(theme.colors.text, 0.1)};
  border-radius: ${({ theme }) => (theme.uiTheme === 'rounded' ? 16 : 0)}px;
`;
