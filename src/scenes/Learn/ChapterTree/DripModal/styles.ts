/*
 * Lays out the modal's centred content, with a fixed slot that holds the picture's space while it
 * loads.
 */
import styled from 'styled-components/native';

export const DripContent = styled.View`
  align-items: center;
  padding: 32px 24px 24px;
`;

export const IllustrationSlot = styled.View`
  width: 160px;
  height: 160px;
`;
