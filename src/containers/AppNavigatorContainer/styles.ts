import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.h1}px;
`;

export const Accent = styled.View`
  width: 48px;
  height: 4px;
  margin-top: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.primary};
`;
