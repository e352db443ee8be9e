/*
 * Lets the user set a plan's price, currency and, for recurring plans, its billing cycle, with a
 * pricing guide one tap away. The values belong to the parent: edits go out through the callbacks
 * and come back as properties. Only the open or closed state of the three sheets is held here. A
 * picker field opens its sheet, and choosing an option there reports the code and closes the
 * sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AdminIcon } from '~/icons/admin';

import { BILLING_CYCLE_TO_TEXT_MAP, CURRENCY_TO_SHORT_MAP } from './priceTexts';
import { PricingGuideModal } from './PricingGuideModal';
import { Button } from '../../controls/Button';
import { TextInput } from '../../controls/TextInput';
import { BottomOptionsModal } from '../../sheets/BottomOptionsModal';
import { Body } from '../../typography/AdminText';

export type CustomizePlanProps = {
  /**
   * 'edit' locks the billing cycle and explains why beneath it; price and currency stay editable.
   */
  type: 'create' | 'edit';
  price: string;
  errorText?: string;
  /**
   * The billing cycle field appears only for 'recurring'; with any other value it is left out and
   * `billingCycle` is not shown.
   */
  billing: string;
  currency: string;
  billingCycle: string | null;
  testID?: string;
  onChangePrice: (text: string) => void;
  /**
   * Separate from the change callback, so the parent can treat a finished price differently from
   * one still being typed.
   */
  onBlurPrice: () => void;
  onChangeCurrency: (code: string) => void;
  onChangeBillingCycle: (code: string) => void;
};

const CURRENCY_NOTE =
  "These currencies are only used with VelmoraPayments. For In-App Purchases (purchase directly from your branded app) the currency will automatically change to your client's App Store/ Google Play Store currency.";
const CYCLE_NOTE = 'Once a plan is created it is not possible to change the Billing Cycle afterwards.';

/**
 * A code missing from the table is shown as it is, and null becomes an empty text. With the table
 * { a: 'Alpha' }, 'a' gives 'Alpha', 'b' gives 'b' and null gives ''. `Object.hasOwn` keeps a key
 * such as 'toString' from matching something inherited from the prototype.
 */
const textOf = (table: Readonly<Record<string, string>>, key: string | null) =>
  key && Object.hasOwn(table, key) ? table[key] : (key ?? '');

/**
 * Looks like an input but takes no typing: it shows the current value and reports a press, and the
 * caller opens the choices.
 */
function PickerField({
  label,
  value,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const { grayscaleColors, brandColors } = useTheme();
  // Shared by the value and the arrow, so both fade together when the field is disabled.
  const colour = disabled ? grayscaleColors.gray30 : brandColors.secondaryAndText;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.field, { borderColor: disabled ? grayscaleColors.gray5 : grayscaleColors.gray10 }]}
    >
      <View style={styles.grow}>
        <Body size="xs" style={{ color: disabled ? grayscaleColors.gray30 : grayscaleColors.gray60 }}>
          {label}
        </Body>
        <Body size="m" style={{ color: colour }}>
          {value}
        </Body>
      </View>
      <AdminIcon name="arrow-down-M-stroke" size={24} color={colour} />
    </Pressable>
  );
}

export function CustomizePlan({
  type,
  price,
  errorText = '',
  billing,
  currency,
  billingCycle,
  testID,
  onChangePrice,
  onBlurPrice,
  onChangeCurrency,
  onChangeBillingCycle,
}: CustomizePlanProps) {
  const { grayscaleColors } = useTheme();
  // While this is false the currency sheet is not in the tree at all, so anything it held is
  // dropped on closing and `initialOption` is read afresh at the next opening.
  const [isCurrencyOpen, setCurrencyOpen] = useState(false);
  // Works like the currency flag. A plan without a cycle yet passes null, which is handed to the
  // sheet as undefined, meaning no initial option.
  const [isCycleOpen, setCycleOpen] = useState(false);
  // The guide stays mounted and is given its visibility as a property, unlike the two option
  // sheets.
  const [isGuideOpen, setGuideOpen] = useState(false);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <TextInput
          label="Price"
          value={price}
          errorText={errorText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          onChangeText={onChangePrice}
          onBlur={onBlurPrice}
          style={styles.grow}
          testID="plan-price-input"
        />
        <View style={styles.currency}>
          <PickerField
            label="Currency"
            value={textOf(CURRENCY_TO_SHORT_MAP, currency)}
            onPress={() => setCurrencyOpen(true)}
            testID="plan-currency-picker"
          />
        </View>
      </View>
      {billing === 'recurring' ? (
        <View style={styles.cycle}>
          <PickerField
            label="Billing Cycle"
            value={textOf(BILLING_CYCLE_TO_TEXT_MAP, billingCycle)}
            disabled={type === 'edit'}
            onPress={() => setCycleOpen(true)}
            testID="plan-billing-cycle-picker"
          />
          {type === 'edit' ? (
            <Body size="xs" style={{ color: grayscaleColors.gray60 }}>
              Once a plan is created it is not possible to change the Billing Cycle.
            </Body>
          ) : null}
        </View>
      ) : null}
      <Button
        variant="outline"
        size="s"
        iconName="pricing-S-stroke"
        text="View pricing guide"
        onPress={() => setGuideOpen(true)}
        testID="view-pricing-guide"
      />
      {/* Mounted while open, so each opening starts from the value shown. */}
      {isCurrencyOpen ? (
        <BottomOptionsModal
          label="Currency"
          isModalVisible
          options={CURRENCY_TO_SHORT_MAP}
          initialOption={currency}
          noteText={CURRENCY_NOTE}
          onSelect={(code) => {
            // An empty or absent code changes nothing, yet the sheet still closes, so the current
            // currency survives.
            if (code) onChangeCurrency(code);
            setCurrencyOpen(false);
          }}
          onModalClose={() => setCurrencyOpen(false)}
        />
      ) : null}
      {isCycleOpen ? (
        <BottomOptionsModal
          label="Billing cycle"
          isModalVisible
          options={BILLING_CYCLE_TO_TEXT_MAP}
          initialOption={billingCycle ?? undefined}
          noteText={CYCLE_NOTE}
          onSelect={(code) => {
            // The same guard as for the currency: without a code the parent keeps the cycle it
            // has.
            if (code) onChangeBillingCycle(code);
            setCycleOpen(false);
          }}
          onModalClose={() => setCycleOpen(false)}
        />
      ) : null}
      <PricingGuideModal isModalVisible={isGuideOpen} onModalClose={() => setGuideOpen(false)} />
    </View>
  );
}

/**
 * The currency column has a fixed width and the price input, through `grow`, takes what is left of
 * the row.
 */
const styles = StyleSheet.create({
  container: { gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  grow: { flex: 1 },
  currency: { width: 120 },
  cycle: { gap: 8 },
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
