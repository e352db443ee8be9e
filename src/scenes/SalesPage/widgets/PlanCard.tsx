/*
 * Draws a single plan as a radio-style card, together with the two small marks that plan lists
 * use. The card takes its texts and flags from a ready-made config and holds no selection state: a
 * press hands the plan entry to the caller, and the selected prop decides how the card looks. Its
 * layout is reported along with the entry's id, so a parent can measure it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';

import type { PlanEntry } from '../salesRules';
import type { PlanConfig } from './planConfigs';

/** The selection mark of a card. */
export function Checkbox({ selected }: { selected: boolean }) {
  // Purely visual: the press handler and the radio role sit on the card around it. The 10-pixel
  // dot is centred in the 20-pixel circle and left out when the plan is not selected.
  const { colors } = useTheme();
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: colors.buttonText,
        marginRight: 11,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary }} /> : null}
    </View>
  );
}

/**
 * Brings its own 12-pixel right margin, because a product row in Plan puts no space between the
 * icon and the name.
 */
export function Check() {
  const { colors } = useTheme();
  return <Icon name="tick-M-stroke" size={20} color={colors.divider} style={{ marginRight: 12 }} />;
}

type PlanCardProps = {
  plan: PlanEntry;
  config: PlanConfig | undefined;
  selected: boolean;
  loading: boolean;
  courseIcon?: ReactNode;
  /**
   * Gets the whole entry, not just an id. Pressable does not call it while the config is disabled.
   */
  onPress: (entry: PlanEntry) => void;
  onPlanLayout?: (entryId: string, event: LayoutChangeEvent) => void;
};

/** One plan of the list; nothing without a config. */
export function Plan({ plan, config, selected, loading, courseIcon, onPress, onPlanLayout }: PlanCardProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets.MultiplePlanWidget.Plan' });
  const { colors } = useTheme();
  // The hooks stand above this return so that they run in the same order whether or not a config
  // exists.
  if (!config) return null;
  const badge = plan.isHighlited || config.purchased;
  // Loading wins over purchased, and purchased over the entry's own text: a highlighted plan that
  // is already bought reads as purchased, or as loading while the page loads. Loading alone opens
  // no badge, because badge depends on the highlight and the purchase.
  let badgeText = plan.highlitedText ?? '';
  if (loading) badgeText = t('loading');
  else if (config.purchased) badgeText = t('purchased');
  // The exact string '0' marks a free plan and is swapped for the translated word; other texts
  // pass unchanged, including the empty price of a hub plan without a store price. With a billing
  // period of 'month', '€49' is drawn above '/ month'.
  const price = config.price === '0' ? t('free') : config.price;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={config.disabled}
      disabled={config.disabled}
      onPress={() => onPress(plan)}
      onLayout={(event) => onPlanLayout?.(plan.id, event)}
      testID={`plan-card-${plan.planId}`}
      {...(isWeb ? { dataSet: { name: 'select-pricing-plan-checkbox' } } : {})}
      style={{
        width: '100%',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: selected ? colors.primary : colors.divider,
        backgroundColor: colors.secondaryBackground,
        marginBottom: 16,
        overflow: 'hidden',
      }}
    >
      {badge ? (
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: config.disabled ? colors.divider : colors.primary,
            borderTopLeftRadius: 8,
            borderBottomRightRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 4,
          }}
        >
          <Heading size="h5" style={{ color: colors.buttonText }}>
            {badgeText}
          </Heading>
        </View>
      ) : null}
      <View style={{ padding: 16, opacity: config.disabled ? 0.5 : 1, gap: 6 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ flexDirection: 'row', flexShrink: 1 }}>
            <Checkbox selected={selected} />
            <View style={{ flexShrink: 1 }}>
              <Heading size="h3">{config.name}</Heading>
              {config.freeTrial ? (
                <Heading size="h5" style={{ paddingTop: 8 }}>
                  ({config.freeTrial})
                </Heading>
              ) : null}
            </View>
          </View>
          <Heading size="h3" style={{ textAlign: 'right' }} testID="plan-price">
            {config.billingPeriod ? `${price}\n/ ${config.billingPeriod}` : price}
          </Heading>
        </View>
        {config.freeTrial ? <Heading size="h5">{t('trialDesc', { freeTrialDays: config.freeTrial })}</Heading> : null}
        <Heading size="h5">{config.billing === 'one_time' ? ` ${t('oneTimeDesc')}` : t('subscriptionDesc')}</Heading>
        {config.description ? <Heading size="h5">{config.description}</Heading> : null}
        <View style={{ height: 1, backgroundColor: colors.divider, marginVertical: 8 }} />
        <Heading size="h4" style={{ fontWeight: '700' }}>
          {loading && config.products.length === 0 ? t('loading') : t('whatsIncluded')}
        </Heading>
        {config.products.map((name, index) => (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {courseIcon}
            <Heading size="h4" style={{ fontWeight: '600' }}>
              {name}
            </Heading>
          </View>
        ))}
      </View>
    </Pressable>
  );
}
