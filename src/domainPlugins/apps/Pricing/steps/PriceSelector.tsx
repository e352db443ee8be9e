/*
 * Lets the creator pick a price option and adjust its price, currency and billing cycle. The form
 * values hold the plan as it stands, while local state holds the selected card, the open state of
 * the customize block and a remembered copy of the options. An adjustment is written to both the
 * form and the remembered options, so the cards are given the adjusted figures too. Creating shows
 * the cards and the customize block; editing shows the customize controls alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { CustomizePlan, PriceOptions } from '~/guiElements/planElements';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { useOnMount } from '~/hooks/lifecycle';
import { AdminIcon } from '~/icons/admin';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { FREE_PRICE_OPTION, INITIAL_PRICE_OPTIONS, PriceOptionType } from '../planModel';
import type { BillingCycle, PlanCurrency, PriceOptionMap } from '../planModel';
import { stepScreen, usePlanTracking } from '../planTracking';
import { stepStyles } from './styles';
import type { PlanFormState } from './types';

const SCREEN = stepScreen('PriceSelector');

/**
 * Returns a new outer object on each call, but the options inside are the shared constants. An
 * option must therefore be copied before it is changed, as `remember` does. The free option is
 * present only when the flag is on.
 */
export function rememberedOptionsOf(isFreePlanTypeEnabled: boolean): PriceOptionMap {
  return isFreePlanTypeEnabled
    ? { ...INITIAL_PRICE_OPTIONS, [PriceOptionType.Free]: FREE_PRICE_OPTION }
    : { ...INITIAL_PRICE_OPTIONS };
}

/** Every comma becomes a point: "19,99" is held as "19.99". */
export const toPriceText = (text: string) => text.replace(/,/g, '.');

/**
 * Stands in for the customize controls while the free option is selected.
 */
export function FreePlanMessage() {
  const { grayscaleColors } = useTheme();
  return (
    <View style={[stepStyles.Note, { backgroundColor: grayscaleColors.gray1 }]} testID="free-plan-message">
      <AdminIcon name="information-M-stroke" size={24} />
      <View style={stepStyles.Grow}>
        <Body size="s" fontWeight="bold">
          Note
        </Body>
        <Body size="s">
          You can only give access to a free plan by sharing the link. If you&apos;re adding a user manually from the
          &apos;Users&apos; screen, you can also grant them access.
        </Body>
      </View>
    </View>
  );
}

export function PriceSelector({ form, type }: { form: PlanFormState; type: 'create' | 'edit' }) {
  const { track, inputState } = usePlanTracking();
  const [isFreePlanTypeEnabled] = useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS, false);
  const { values, errors, touched, setFieldValue, setFieldTouched, setValues } = form;
  // The form's value is read on the first render only. Later changes to `values.priceOption` made
  // elsewhere do not move the selection; within this component both are set together.
  const [selected, setSelected] = useState<PriceOptionType>(values.priceOption ?? PriceOptionType.Recurring);
  const [remembered, setRemembered] = useState(() => rememberedOptionsOf(isFreePlanTypeEnabled));
  const [isOpen, setOpen] = useState(true);
  // The flag can change after the first render, and the options must then gain or lose the free
  // one. Rebuilding them drops adjustments remembered so far, but leaves the form values and the
  // selected card as they are.
  useEffect(() => setRemembered(rememberedOptionsOf(isFreePlanTypeEnabled)), [isFreePlanTypeEnabled]);
  // Once, when the step is shown.
  useOnMount(() => setFieldValue('priceOption', selected));

  // Copies an adjustment into the option that matches the form's billing. `one_time` goes to the
  // one-time option and any other billing, including none, goes to the recurring one.
  const remember = (
    patch: Partial<{ grossPrice: string; netPriceCurrency: PlanCurrency; billingCycle: BillingCycle }>,
  ) => {
    const key = values.billing === 'one_time' ? PriceOptionType.OneTime : PriceOptionType.Recurring;
    // Working from `previous` lets several patches in a row build on each other. Both the map and
    // the option are copied, so the shared constants stay unchanged. When the option does not
    // exist, the same object is returned and no state changes.
    setRemembered((previous) => {
      const option = previous[key];
      return option ? { ...previous, [key]: { ...option, ...patch } } : previous;
    });
  };

  // An option sheet's choice applied.
  const trackApplied = (modal: 'currency' | 'billing_cycle', value: string) =>
    track(
      ...adminEvent('button_click', {
        screen: SCREEN,
        label: 'apply',
        intent: 'navigation',
        context: [{ modal, value }],
      }),
    );

  // Built once and placed in either layout, so creating and editing share the same handlers. The
  // price is turned into text for the input: 0 shows as "0", while a missing price shows as an
  // empty field.
  const customize = (
    <CustomizePlan
      type={type}
      price={String(values.grossPrice ?? '')}
      errorText={touched.grossPrice && errors.grossPrice ? errors.grossPrice : ''}
      billing={values.billing}
      currency={values.netPriceCurrency}
      billingCycle={values.billingCycle}
      testID="customize-plan"
      onChangePrice={(text) => {
        // Converted once so that the form and the remembered option hold the same text: typing
        // "12,5" stores "12.5" in both.
        const price = toPriceText(text);
        setFieldValue('grossPrice', price);
        remember({ grossPrice: price });
      }}
      onBlurPrice={() => {
        // Sent when the input is left and not on each keystroke, so one visit to the field gives
        // one event with the price, currency and cycle together.
        track(
          ...adminEvent('input_exit', {
            screen: SCREEN,
            label: 'Price',
            intent: 'setting',
            context: {
              end_state: inputState(values.grossPrice),
              gross_price: values.grossPrice,
              currency: values.netPriceCurrency,
              billing_cycle: values.billingCycle,
            },
          }),
        );
        // The error text needs the field to be touched, so a half-typed price shows no error until
        // the input is left or the form is submitted.
        setFieldTouched('grossPrice', true);
      }}
      onChangeCurrency={(code) => {
        setFieldValue('netPriceCurrency', code);
        // The cast has no effect at run time; the code is stored just as the control gives it.
        remember({ netPriceCurrency: code as PlanCurrency });
        trackApplied('currency', code);
      }}
      onChangeBillingCycle={(code) => {
        setFieldValue('billingCycle', code);
        remember({ billingCycle: code as BillingCycle });
        trackApplied('billing_cycle', code);
      }}
    />
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Editing offers no cards here, so the billing type cannot be switched in this layout, though
  // the mount step above still writes `priceOption`.
  if (type === 'edit') {
    return (
      <View style={stepStyles.Container}>
        <Heading size="h5">Price options</Heading>
        {customize}
      </View>
    );
  }

  return (
    <View style={stepStyles.Container}>
      <Heading size="h5">Price options</Heading>
      <PriceOptions
        options={remembered}
        selectedOption={selected}
        onChangeOption={(key, choice) => {
          setSelected(key);
          // Order matters in this merge: the option's fields replace the form's, and `priceOption`
          // is set last. With a name "Gold" and price "5" in the form, an option priced "10"
          // leaves "Gold" in place and sets "10". A single `setValues` call validates the merged
          // result once, where separate field updates could validate a mix of old and new.
          setValues({ ...values, ...choice, priceOption: key }, true);
          track(
            ...adminEvent('card_select', {
              screen: SCREEN,
              label: choice.billing === 'recurring' ? 'Membership' : 'One time',
              intent: 'navigation',
              context: { type: choice.billing },
            }),
          );
        }}
      />
      {selected === PriceOptionType.Free ? (
        <FreePlanMessage />
      ) : (
        <View style={stepStyles.Container}>
          <Pressable
            role="button"
            aria-expanded={isOpen}
            style={stepStyles.Row}
            testID="customize-selected-plan"
            onPress={() => {
              track(
                ...adminEvent('card_state', {
                  screen: SCREEN,
                  label: 'price_options',
                  intent: 'navigation',
                  context: {
                    start_state: isOpen ? 'expanded' : 'collapsed',
                    end_state: isOpen ? 'collapsed' : 'expanded',
                  },
                }),
              );
              // Collapsing unmounts the customize controls, but what was typed survives because it
              // lives in the form.
              setOpen(!isOpen);
            }}
          >
            <Heading size="h6" style={stepStyles.Grow}>
              Customize selected plan
            </Heading>
            <AdminIcon
              name="arrow-down-M-stroke"
              size={24}
              style={isOpen ? { transform: [{ rotate: '180deg' }] } : null}
            />
          </Pressable>
          {isOpen ? customize : null}
        </View>
      )}
    </View>
  );
}
