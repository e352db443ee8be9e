import styled from 'styled-components/native';

export const OverlayFill = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** Covers the whole area it is placed in while content is rearranged. */
export const CoverOverlay = styled(OverlayFill)`
  z-index: 1000;
  background-color: rgba(0, 0, 0, 0.6);
`;
