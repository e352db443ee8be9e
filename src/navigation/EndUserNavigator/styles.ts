import styled from 'styled-components/native';

export const MainView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Holds the loading indicator while the navigation configuration is not ready. */
export const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NavigatorRow = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const StackArea = styled.View`
  flex: 1;
`;

export const BusyContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
