import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyColumn = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const CourseCard = styled.Pressable<{ $rounded: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ $rounded }) => ($rounded ? 16 : 0)}px;
`;

export const LessonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const LessonOpener = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Cover = styled.View<{ $rounded: boolean }>`
  width: 64px;
  height: 64px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: ${({ $rounded }) => ($rounded ? 8 : 0)}px;
`;

export const LessonTexts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DurationBadge = styled.View`
  margin-top: 8px;
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;
