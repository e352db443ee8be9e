/*
 * Draws a small vector logo, filled with the theme's text colour and hidden from iOS accessibility
 * because it carries no information of its own.
 */
import { useTheme } from 'styled-components/native';

import { Path, Svg } from '~/components/Svg';

/** The platform's mark, in the theme's text colour. */
export function LogoIcon() {
  const theme = useTheme();
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" accessibilityElementsHidden>
      <Path
        d="M0 0h5.2l4.3 12.6L13.8 0H19l-7 20H7L0 0Zm7.6 0h3.8L9.5 5.6 7.6 0Z"
        fill={theme.colors.text}
        fillRule="evenodd"
      />
    </Svg>
  );
}
