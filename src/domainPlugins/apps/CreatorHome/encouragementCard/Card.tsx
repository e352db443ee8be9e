import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '~/guiElements/controls';
import { Body, Heading } from '~/guiElements/typography';
import { AdminIcon } from '~/icons/admin';
import { VerticalGradient } from '~/platform/visualEffects';
import { BrandColors } from '~/theme/tokens';

import { LayoutVariantType, Variant } from './model';
import type { EncouragementCardConfig } from './model';

const GRADIENT = [BrandColors.lightBlue, '#FFE2E2', BrandColors.lightYellow] as const;
const GRADIENT_STOPS = [0, 0.4917, 1] as const;

export type CardProps = { configs: EncouragementCardConfig; variant: string; onPress: () => void };

export const hasGradient = (configs: EncouragementCardConfig, variant: string) =>
  variant === Variant.WithGradient && (configs.variants ?? []).includes(Variant.WithGradient);

/** One encouragement card; the whole card and its button run the same action. */
export function Card({ configs, variant, onPress }: CardProps) {
  const isGradient = hasGradient(configs, variant);
  const isCta = configs.layoutVariant?.type === LayoutVariantType.WithCta;
  const ctaText = configs.layoutVariant?.customProperties?.ctaText;
  const title = configs.title;
  return (
    <Pressable
      testID="encouragement-card"
      role="button"
      onPress={onPress}
      style={[styles.card, !isGradient && styles.plain]}
    >
      {isGradient ? (
        <VerticalGradient
          testID="card-background-with-gradient"
          colors={GRADIENT}
          locations={GRADIENT_STOPS}
          style={styles.background}
        />
      ) : (
        <View testID="card-background" style={styles.background} pointerEvents="none" />
      )}
      <View style={styles.row}>
        {configs.icon ? (
          <AdminIcon name={configs.icon.type} size={32} color={configs.icon.color ?? BrandColors.secondaryAndText} />
        ) : null}
        <View style={styles.texts}>
          <Heading size="h5">
            {title?.text ?? ''}{' '}
            <Heading size="h5" style={{ color: isGradient ? BrandColors.secondaryAndText : BrandColors.primaryAndCTA }}>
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
