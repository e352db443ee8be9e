/*
 * Displays a plan's payment type as a radio group that cannot be operated. `PaymentTypeSelector`
 * compares each row's kind with the given type and passes the result to `PaymentTypeOption` as
 * `disabled`, which drives both the look and the accessibility state.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { AdminIcon } from '~/icons/admin';

import { PriceOptionType } from './planModel';

/**
 * Shown in this order. Free has no description, so its row has the title alone.
 */
const ROWS: readonly { kind: PriceOptionType; title: string; description?: string; icon: string }[] = [
  {
    kind: PriceOptionType.Recurring,
    title: 'Subscription plan',
    description: 'Renews in recurring intervals',
    icon: 'subscription-M-stroke',
  },
  {
    kind: PriceOptionType.OneTime,
    title: 'One time purchase',
    description: 'Once-off purchase - does not renew',
    icon: 'one-time-order-M-stroke',
  },
  { kind: PriceOptionType.Free, title: 'Free', icon: 'pricing-M-stroke' },
];

/**
 * There is no press handler: the one row that is not disabled is by definition the checked one,
 * which is why a single flag sets both aria states.
 */
export function PaymentTypeOption({
  title,
  description,
  icon,
  disabled,
}: {
  title: string;
  description?: string;
  icon: string;
  disabled: boolean;
}) {
  const { brandColors, grayscaleColors, basicColors } = useTheme();
  const text = disabled ? grayscaleColors.gray40 : basicColors.black;
  // The ring at the end doubles as the radio mark. At 24 wide, a border of 6 leaves a hole of 12
  // and reads as selected, while a border of 1 reads as an empty circle.
  return (
    <View
      role="radio"
      aria-checked={!disabled}
      aria-disabled={disabled}
      aria-label={title}
      style={[
        styles.option,
        disabled
          ? { backgroundColor: grayscaleColors.gray1, borderColor: grayscaleColors.gray1 }
          : { backgroundColor: basicColors.white, borderColor: grayscaleColors.gray10 },
      ]}
    >
      <AdminIcon name={icon} size={24} color={text} />
      <View style={styles.grow}>
        <Body size="m" fontWeight="semiBold" style={{ color: text }}>
          {title}
        </Body>
        {description ? (
          <Body size="xs" style={{ color: text }}>
            {description}
          </Body>
        ) : null}
      </View>
      <View
        style={[
          styles.ring,
          disabled
            ? { borderWidth: 1, borderColor: grayscaleColors.gray30 }
            : { borderWidth: 6, borderColor: brandColors.primaryAndCTA },
        ]}
      />
    </View>
  );
}

/**
 * With `OneTime`, for example, the middle row is drawn active and the other two are greyed out. A
 * type that matches no row would grey out all three.
 */
export function PaymentTypeSelector({ type }: { type: PriceOptionType }) {
  const { grayscaleColors } = useTheme();
  return (
    <View style={styles.container} {...radioGroupProps()} aria-label="Payment type">
      <Heading size="h5">Payment type</Heading>
      {ROWS.map((row) => (
        <PaymentTypeOption
          key={row.kind}
          title={row.title}
          description={row.description}
          icon={row.icon}
          disabled={row.kind !== type}
        />
      ))}
      <Body size="xs" style={{ color: grayscaleColors.gray60 }}>
        Once a plan is created, the payment type cannot be changed.
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, borderWidth: 1 },
  grow: { flex: 1 },
  ring: { width: 24, height: 24, borderRadius: 12 },
});
