import styled from 'styled-components/native';

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const Screen = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${({ theme }) => theme.spacing.x3};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

export const PromptBox = styled.View`
  position: absolute;
  top: 25%;
  left: ${({ theme }) => theme.spacing.x3};
  right: ${({ theme }) => theme.spacing.x3};
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${({ theme }) => theme.spacing.x3};
  border-radius: 16px;
`;

export const Gap = styled.View`
  height: ${({ theme }) => theme.spacing.x2};
`;
