import styled from 'styled-components/native';

export const DayRow = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;

export const RowActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;
