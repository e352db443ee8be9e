import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

export type PlanCardFrameProps = {
  testID: string;
  name: string;
  /** The price row; none on a card that does not show it. */
  price?: { amount: string; period: string };
  /** Beside the name: the card's buttons or its state. */
  corner: ReactNode;
  /** The smaller card of a list inside a page (a user's plans). */
  compact?: boolean;
  children?: ReactNode;
};

/** A pricing plan's card: its name, what sits beside it, its price, then the rest. */
export function PlanCardFrame({ testID, name, price, corner, compact = false, children }: PlanCardFrameProps) {
  return (
    <View style={[styles.card, compact ? styles.compactCard : styles.fullCard]} testID={testID}>
      <View style={styles.top}>
        <Text style={[styles.name, compact ? styles.compactName : styles.fullName]}>{name}</Text>
        {corner}
      </View>
      {price ? (
        <View style={styles.priceRow}>
          <Text style={[styles.price, compact ? styles.compactPrice : styles.fullPrice]}>{price.amount}</Text>
          <Text style={styles.period}>{price.period}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const planCardStyles = StyleSheet.create({
  /** The ruled row at the card's foot. */
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: GrayscaleColors.gray2,
    paddingTop: 12,
  },
});

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrandColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fullCard: { marginHorizontal: 16, gap: 10 },
  compactCard: { marginHorizontal: 24, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: AdminFontFamily.textSemiBold, color: BrandColors.secondaryAndText },
  fullName: { fontSize: 18, lineHeight: 24 },
  compactName: { fontSize: 16, lineHeight: 22 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontFamily: AdminFontFamily.titleMedium, color: BrandColors.secondaryAndText },
  fullPrice: { fontSize: 24 },
  compactPrice: { fontSize: 20 },
  period: { fontFamily: AdminFontFamily.textRegular, fontSize: 13, color: GrayscaleColors.gray60 },
});
