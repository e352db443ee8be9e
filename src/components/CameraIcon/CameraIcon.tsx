/*
 * Draws a camera glyph centred in a circle, both in the theme's primary colour, with the circle at
 * alpha 0.3 so the glyph stands out.
 */
import styled, { useTheme } from 'styled-components/native';

import { Solid } from '~/icons';
import { toRGBAstring } from '~/theme/colors';

/**
 * The radius is half of the 96px side; change them together to keep it round.
 */
const Circle = styled.View`
  width: 96px;
  height: 96px;
  border-radius: 48px;
  align-items: center;
  justify-content: center;
`;

/** What an empty picture field shows. */
export function CameraIcon() {
  const theme = useTheme();
  return (
    <Circle testID="uploadImageIcon" style={{ backgroundColor: toRGBAstring(theme.colors.primary, 0.3) }}>
      <Solid name="Camera" size={32} color={theme.colors.primary} />
    </Circle>
  );
}
