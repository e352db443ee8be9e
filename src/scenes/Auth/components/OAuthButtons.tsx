/*
 * Draws the round provider buttons in a centred row, or a spinner in their place while a sign-in
 * is loading. It decides nothing about availability: the flags and handlers arrive as props, and
 * each press goes back to the caller.
 */
import styled, { useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import { Solid } from '~/icons';
import type { SolidGlyphName } from '~/icons';
import type { OAuthProviderName } from '~/platform/oauth';

export type OAuthButtonsProps = {
  loading?: boolean;
  showApple: boolean;
  showFacebook: boolean;
  /**
   * Receives the provider's name for Facebook and Google; Apple has its own handler without an
   * argument.
   */
  onPress: (provider: OAuthProviderName) => void;
  onAppleButtonPress: () => void;
};

/**
 * The minimum height equals a button's height, which keeps the row from shrinking when the spinner
 * replaces the buttons.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  min-height: 50px;
  margin-top: 12px;
`;

const Circle = styled.Pressable`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  margin: 0 8px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: #000000;
`;

type ButtonRow = { key: string; glyph: SolidGlyphName; label: string; onPress: () => void };

/** The provider row: Apple where the system offers it, Facebook when enabled, Google always. */
export function OAuthButtons({
  loading = false,
  showApple,
  showFacebook,
  onPress,
  onAppleButtonPress,
}: OAuthButtonsProps) {
  const theme = useTheme();
  // Returning early removes the buttons, so no second provider can be pressed during a sign-in.
  if (loading) {
    return (
      <Row>
        <Spinner testID="oauth-loading" color={theme.colors.text} />
      </Row>
    );
  }
  // Array order is display order. With `showApple` false and `showFacebook` true, the row is
  // Facebook, then Google; with both false, Google stands alone.
  const buttons: ButtonRow[] = [
    ...(showApple ? [{ key: 'apple', glyph: 'Apple' as const, label: 'Apple', onPress: onAppleButtonPress }] : []),
    ...(showFacebook
      ? [{ key: 'facebook', glyph: 'Facebook-icon' as const, label: 'Facebook', onPress: () => onPress('facebook') }]
      : []),
    { key: 'google', glyph: 'Google-icon', label: 'Google', onPress: () => onPress('google') },
  ];
  return (
    <Row>
      {buttons.map((button) => (
        <Circle
          key={button.key}
          testID={`oauth-${button.key}`}
          role="button"
          aria-label={button.label}
          onPress={button.onPress}
        >
          <Solid name={button.glyph} size={1.6 * theme.fontSize.base} color="#000000" />
        </Circle>
      ))}
    </Row>
  );
}
