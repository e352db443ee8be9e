/*
 * Shows the preset prices of a plan as a row of radio cards. The parent holds the selected key;
 * pressing a card reports that key together with the price fields to apply. Each card's second
 * line is built from the preset by the price line helper, except for a price of '0', which shows
 * the preset's subtitle.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { formatMoneyAmount } from '~/utils/priceText';

import { getPeriod, getPrice } from './priceTexts';
import type { PriceOptionMap, PriceOptionPreset, PriceOptionType } from './priceTexts';
import { TrackedPressable } from '../../controls/TrackedPressable';
import { Body } from '../../typography/AdminText';

/**
 * The part of a preset that is handed over on a press; its label and subtitle stay behind.
 */
export type PriceChoice = Pick<PriceOptionPreset, 'grossPrice' | 'netPriceCurrency' | 'billing' | 'billingCycle'>;

export type PriceOptionsProps = {
  options: PriceOptionMap;
  selectedOption: PriceOptionType;
  onChangeOption: (key: PriceOptionType, choice: PriceChoice) => void;
};

/** "$49.90 / month": the price text read as a number, then its period. */
export function priceLineOf({ grossPrice, netPriceCurrency, billing, billingCycle }: PriceChoice) {
  // Reads the number at the start of the text, with a dot for decimals: '49.90' becomes 49.9. Text
  // that does not start with a number gives NaN, so a preset must hold a numeric price.
  const price = parseFloat(grossPrice);
  // Without a currency there is no symbol to show: the bare amount stands.
  const amount = netPriceCurrency ? getPrice(price, netPriceCurrency) : formatMoneyAmount(price);
  return `${amount} ${getPeriod(price, billing, billingCycle)}`;
}

export function OptionCard({
  optionKey,
  priceOption,
  isSelected,
  onChangeOption,
}: {
  optionKey: PriceOptionType;
  priceOption: PriceOptionPreset;
  isSelected: boolean;
  onChangeOption: PriceOptionsProps['onChangeOption'];
}) {
  // The border keeps its width in both states and only changes colour, so selecting a card does
  // not shift its content.
  const { brandColors, basicColors } = useTheme();
  // The comparison further down is on text: exactly '0' shows the subtitle, or nothing if there is
  // none, while '0.00' would go through the price line.
  const { grossPrice, netPriceCurrency, billing, billingCycle } = priceOption;
  return (
    <TrackedPressable
      role="radio"
      aria-checked={isSelected}
      aria-label={priceOption.label}
      testID={`price-option-${optionKey}`}
      trackingEventProperties={{
        component_label: 'plan_price_option_card',
        component_type: 'button',
        context: { priceOption },
      }}
      onPress={() => onChangeOption(optionKey, { grossPrice, netPriceCurrency, billing, billingCycle })}
      style={[styles.card, { borderColor: isSelected ? brandColors.primaryAndCTA : basicColors.white }]}
    >
      <Body size="m" fontWeight="bold">
        {priceOption.label}
      </Body>
      <Body size="xs">{grossPrice === '0' ? (priceOption.subtitle ?? '') : priceLineOf(priceOption)}</Body>
    </TrackedPressable>
  );
}

export function PriceOptions({ options, selectedOption, onChangeOption }: PriceOptionsProps) {
  // `Object.entries` widens the keys to string, so the cast restores their type. If no key equals
  // `selectedOption`, no card is checked.
  return (
    <View style={styles.row} {...radioGroupProps()} aria-label="Price options">
      {(Object.entries(options) as [PriceOptionType, PriceOptionPreset][]).map(([key, option]) => (
        <OptionCard
          key={key}
          optionKey={key}
          priceOption={option}
          isSelected={key === selectedOption}
          onChangeOption={onChangeOption}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 16, borderWidth: 2, padding: 12, gap: 4 },
});
