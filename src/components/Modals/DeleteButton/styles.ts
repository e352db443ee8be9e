/*
 * Centres the trash icon in a fixed 24 by 24 box.
 */
import styled from 'styled-components/native';

export const TrashIconBox = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;
