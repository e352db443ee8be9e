import styled from 'styled-components/native';

// The opener and its buttons are siblings: a button never sits inside another.
export const DayBox = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;

export const DayRow = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
`;

export const RowActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;
