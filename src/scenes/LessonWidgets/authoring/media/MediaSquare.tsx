// The square the upload controls draw in: empty, uploading, or a preview with its footer.
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { ProgressCircle } from '~/components/ProgressCircle';
import { Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { MediaBody } from './MediaText';

/** 280 px (or `containerSize`) on the desktop layout, else the window less 48 px. */
export function useSquareSide(containerSize = 280) {
  // Both hooks re-render the caller when the layout or window changes, so the square follows a
  // rotation or a resize.
  const { isDesktopLayout } = useLayout();
  const { width } = useWindowDimensions();
  // A 390 px window gives 342, and a 40 px one gives 0 instead of -8. The 48 px equal the 24 px of
  // padding that `MediaDialog` puts on each side.
  return isDesktopLayout ? containerSize : Math.max(width - 48, 0);
}

type EmptySquareProps = {
  side: number;
  iconName: IconGlyphName;
  iconSize: number;
  title: string;
  text: string;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
};

/**
 * The whole square is one button, so the icon and both texts share its press area. Disabled wins
 * over hovered in the opacity: 0.4 when disabled even under the pointer, otherwise 0.7 on hover
 * and 1 at rest.
 */
export function EmptySquare({ side, iconName, iconSize, title, text, disabled, onPress, testID }: EmptySquareProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...hoverProps}
      style={{
        width: side,
        height: side,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.text,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        gap: 8,
        opacity: disabled ? 0.4 : isHovered ? 0.7 : 1,
      }}
    >
      <View style={{ opacity: 0.5 }}>
        <Icon name={iconName} size={iconSize} color={theme.colors.text} />
      </View>
      <Heading size="h6" style={{ textAlign: 'center' }}>
        {title}
      </Heading>
      <MediaBody size="xs" style={{ textAlign: 'center' }}>
        {text}
      </MediaBody>
    </Pressable>
  );
}

/**
 * Has the same side, border width, radius, padding and gap as `EmptySquare`, so swapping one for
 * the other at the same `side` does not shift the layout. The border is solid and there is no
 * press handler, so a new pick cannot start from here.
 */
export function UploadingSquare({
  side,
  progress,
  title,
  text,
}: {
  side: number;
  /**
   * A percentage, printed as it comes: 42 reads "42%", while a fraction such as 0.42 would read
   * "0.42%". Rounding and limits are left to the caller.
   */
  progress: number;
  title: string;
  text: string;
}) {
  const theme = useTheme();
  return (
    <View
      testID="media-uploading"
      style={{
        width: side,
        height: side,
        borderWidth: 1,
        borderColor: theme.colors.divider,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        gap: 8,
      }}
    >
      <ProgressCircle
        current={progress}
        total={100}
        format={(current) => `${current}%`}
        strokeColor={theme.colors.primary}
        color={theme.colors.text}
      />
      <Heading size="h6" style={{ textAlign: 'center' }}>
        {title}
      </Heading>
      <MediaBody size="xs" style={{ textAlign: 'center' }}>
        {text}
      </MediaBody>
    </View>
  );
}

/** Remove on one half, Change on the other. */
export function PreviewFooter({
  removeLabel,
  changeLabel,
  onRemove,
  onChange,
}: {
  removeLabel: string;
  changeLabel: string;
  onRemove(): void;
  onChange(): void;
}) {
  // Equal `flex` values split the row in half whatever the length of the two labels.
  return (
    <View style={{ flexDirection: 'row', marginTop: 8 }}>
      <Button variant="ghost" size="s" onPress={onRemove} style={{ flex: 1 }}>
        {removeLabel}
      </Button>
      <Button variant="ghost" size="s" onPress={onChange} style={{ flex: 1 }}>
        {changeLabel}
      </Button>
    </View>
  );
}

/**
 * Only the width is fixed; the height comes from the children. Hiding the overflow clips them to
 * the rounded corners, which a picture or player would otherwise cover.
 */
export function PreviewBox({ side, children }: { side: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={{ width: side, borderWidth: 1, borderColor: theme.colors.divider, borderRadius: 8, overflow: 'hidden' }}
    >
      {children}
    </View>
  );
}

/** The round mark in a card's top right corner, filled while the card is the one chosen. */
export function SelectionDot({ isSelected, inset }: { isSelected: boolean; inset: number }) {
  const theme = useTheme();
  // Absolute placement keeps the mark out of the card's flow, and `inset` sets its distance from
  // the top and the right alike. It has to be rendered after the picture to lie on top of it. The
  // 20 px ring less its two 2 px borders leaves 16 px, so the 10 px dot sits with 3 px around it.
  return (
    <View
      style={{
        position: 'absolute',
        top: inset,
        right: inset,
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: theme.colors.primary,
        backgroundColor: theme.colors.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary }} />
      ) : null}
    </View>
  );
}
