import { Pressable, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '~/components/Svg';
import { Button } from '~/guiElements/controls';
import { Body, Heading } from '~/guiElements/typography';
import { AdminIcon } from '~/icons/admin';
import { BrandColors } from '~/theme/tokens';

import { LayoutVariantType, Variant } from './model';
import type { EncouragementCardConfig } from './model';

const GRADIENT_STOPS = [
  [0, BrandColors.lightBlue],
  [0.4917, '#FFE2E2'],
  [1, BrandColors.lightYellow],
] as const;

// The ends of a gradient line at `degrees` as CSS turns it (0 points up, 90 right), in a unit box.
export function gradientLineOf(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}
const GRADIENT_LINE = gradientLineOf(77);

function GradientBackground() {
  return (
    <View testID="card-background-with-gradient" style={styles.background} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="encouragement-card-gradient" {...GRADIENT_LINE}>
            {GRADIENT_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={String(offset)} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#encouragement-card-gradient)" />
      </Svg>
    </View>
  );
}

export type CardProps = { configs: EncouragementCardConfig; variant: string; onPress: () => void };

export const hasGradient = (configs: EncouragementCardConfig, variant: string) =>
  variant === Variant.WithGradient && (configs.variants ?? []).includes(Variant.WithGradient);

/**
 * One encouragement card; the whole card and its button run the same action. A card with a button
 * is no button itself (a button inside a button has no name of its own for a screen reader, and
 * two focus stops do one thing): a tap on it still runs the action, the button is the control.
 */
export function Card({ configs, variant, onPress }: CardProps) {
  const isGradient = hasGradient(configs, variant);
  const isCta = configs.layoutVariant?.type === LayoutVariantType.WithCta;
  const ctaText = configs.layoutVariant?.customProperties?.ctaText;
  const title = configs.title;
  return (
    <Pressable
      testID="encouragement-card"
      role={isCta ? undefined : 'button'}
      accessible={!isCta}
      focusable={!isCta}
      onPress={onPress}
      style={[styles.card, !isGradient && styles.plain]}
    >
      {isGradient ? (
        <GradientBackground />
      ) : (
        <View testID="card-background" style={styles.background} pointerEvents="none" />
      )}
      <View style={styles.row}>
        {configs.icon ? (
          <AdminIcon name={configs.icon.type} size={32} color={configs.icon.color ?? BrandColors.secondaryAndText} />
        ) : null}
        <View style={styles.texts}>
          <Heading size="h5">
            {title?.text ?? ''} {/* The brand's primary one shade deeper: readable (4.5:1) on the white card. */}
            <Heading size="h5" style={{ color: isGradient ? BrandColors.secondaryAndText : BrandColors.CTAHover }}>
              {title?.highlightedText ?? ''}
            </Heading>
          </Heading>
          {configs.subtitle ? <Body size="s">{configs.subtitle}</Body> : null}
        </View>
        {isCta ? null : (
          <View testID="card-arrow">
            <AdminIcon name="arrow-right-M-stroke" size={24} color={BrandColors.secondaryAndText} />
          </View>
        )}
      </View>
      {isCta ? (
        <Button
          testID="card-cta-button"
          variant="outline"
          size="xs"
          text={typeof ctaText === 'string' ? ctaText : ''}
          style={styles.cta}
          onPress={onPress}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    gap: 12,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.04)',
  },
  plain: { backgroundColor: BrandColors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  cta: { alignSelf: 'flex-start', marginLeft: 44 },
});
