/*
 * Draws the two decorative pictures of the empty states as inline SVG, taking their colours from
 * the current theme so they follow a theme change. Both are hidden from screen readers, since the
 * text beside them carries the message.
 */
import { useTheme } from 'styled-components/native';

import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '~/components/Svg';

/** A speech bubble with a plus: the creator's empty channels and the empty chats. */
export function EmptyMessagesForExpert() {
  // The circle at 60 with radius 58 spans 2 to 118, which keeps it inside the 120-unit clip.
  const { colors } = useTheme();
  return (
    <Svg width={121} height={121} viewBox="0 0 121 121" aria-hidden>
      <Defs>
        <ClipPath id="empty-messages-clip">
          <Rect width={120} height={120} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#empty-messages-clip)">
        <Circle cx={60} cy={60} r={58} fill={colors.primary} opacity={0.15} />
        <Path
          d="M28 36a8 8 0 0 1 8-8h48a8 8 0 0 1 8 8v34a8 8 0 0 1-8 8H52l-14 12V78h-2a8 8 0 0 1-8-8z"
          fill={colors.background}
          stroke={colors.text}
          strokeWidth={3}
        />
        <Path d="M60 41v24M48 53h24" stroke={colors.primary} strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** Two quiet speech bubbles: nothing to read yet. */
export function NoComments() {
  // Slightly larger than the other drawing, with its own clip id, because on the web SVG ids are
  // shared across the whole page.
  const { colors } = useTheme();
  return (
    <Svg width={141} height={140} viewBox="0 0 141 140" aria-hidden>
      <Defs>
        <ClipPath id="no-comments-clip">
          <Rect width={140} height={140} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-comments-clip)">
        <Circle cx={70} cy={70} r={66} fill={colors.primary} opacity={0.15} />
        <Path
          d="M22 40a8 8 0 0 1 8-8h50a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H46L34 86V76h-4a8 8 0 0 1-8-8z"
          fill={colors.background}
          stroke={colors.text}
          strokeWidth={3}
        />
        <Path
          d="M60 84h44a8 8 0 0 0 8-8V60a8 8 0 0 0-8-8h-8v16a12 12 0 0 1-12 12H60z"
          fill={colors.primary}
          opacity={0.6}
        />
        <Path d="M36 50h38M36 60h24" stroke={colors.text} strokeWidth={3} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * The default export is an object holding both components, not a component, so a loader has to
 * pick one by name.
 */
export default { EmptyMessagesForExpert, NoComments };
