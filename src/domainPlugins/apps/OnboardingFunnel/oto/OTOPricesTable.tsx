/*
 * Draws a two-column table from the static otoScreenPrices list: a heading row, then one row per
 * entry in list order. The width reported by useMedia changes the text sizes and nothing else.
 */
import { Text, View } from 'react-native';

import { useMedia } from '~/hooks/useMedia';
import { BrandColors } from '~/theme/tokens';

import { otoScreenPrices } from '../content/oto';

/** The course's modules with their values; no total is computed. */
export function OTOPricesTable() {
  const wide = useMedia().isGreaterThanOrEqTablet;
  const heading = {
    fontFamily: 'Inter-SemiBold',
    fontSize: wide ? 18 : 16,
    lineHeight: wide ? 26 : 24,
    color: BrandColors.secondaryAndText,
  };
  // Labels use the regular weight and values the semi-bold one; size and colour are the same for
  // both, so the columns stay aligned line for line.
  const cell = (bold: boolean) => ({
    fontFamily: bold ? 'Inter-SemiBold' : 'Inter-Regular',
    fontSize: wide ? 18 : 14,
    lineHeight: wide ? 26 : 22,
    color: BrandColors.secondaryAndText,
  });
  // Row keys are the labels, so labels must be unique in the list. The last row drops its 8 px
  // gap: with five rows, index 4 gets 0. A row without a value draws its label alone.
  return (
    <View testID="oto-prices-table" role="table" style={{ marginTop: 16 }}>
      <View role="row" style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 }}>
        <Text role="columnheader" style={heading}>
          Module
        </Text>
        <Text role="columnheader" style={heading}>
          Value
        </Text>
      </View>
      {otoScreenPrices.map((row, index) => (
        <View
          key={row.label}
          testID="oto-price-row"
          role="row"
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginBottom: index === otoScreenPrices.length - 1 ? 0 : 8,
          }}
        >
          <Text role="cell" style={[cell(false), { flex: 1, marginRight: 16 }]}>
            {row.label}
          </Text>
          {row.value ? (
            <Text role="cell" style={cell(true)}>
              {row.value}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
