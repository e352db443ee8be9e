/*
 * Lists an edition's features in an accordion and lets the user switch to the other edition. The
 * accordion and the icons come from the funnel's context, the features from the caller, and the
 * switch goes out through the navigation hook. A switch is a timed sequence: close the accordion,
 * wait, change the edition, open it again. The accordion is therefore driven through a ref rather
 * than a prop.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Path, Svg } from '~/components/Svg';
import type { AccordionHandle, AccordionProps } from '~/guiElements/onboarding';
import { BrandColors } from '~/theme/tokens';

import { useFunnelGuiElements } from '../../../context';
import { useFunnelTrackingPort } from '../trackingPort';
import { getDefaultPlanForCategory, otherCategory } from './planModel';
import type { PlanCategory, PlanFeature, PlanFeatures } from './planModel';
import { useSelectPlanNavigation } from './useSelectPlanNavigation';

/**
 * Counted from the press: the accordion is toggled shut after this pause.
 */
export const SWITCH_CLOSE_DELAY_MS = 100;
/**
 * Counted from the closing, so the new edition is selected about 100 + 700 = 800 ms after the
 * press.
 */
export const SWITCH_REOPEN_DELAY_MS = 700;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function InfinityIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" aria-label="Unlimited">
      <Path
        d="M9 9c-1.2-1.6-2.4-3-4-3a3 3 0 0 0 0 6c1.6 0 2.8-1.4 4-3Z"
        stroke="#189559"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M9 9c1.2 1.6 2.4 3 4 3a3 3 0 0 0 0-6c-1.6 0-2.8 1.4-4 3Z"
        stroke="#189559"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The accordion's type adds a ref to its props, because the switch needs the handle's toggle.
 */
type Elements = {
  Accordion: ComponentType<AccordionProps & { ref?: Ref<AccordionHandle> }>;
  AvailableIcon: ComponentType;
  NotAvailableIcon: ComponentType;
};

function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 }}>
      <Text style={{ fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: BrandColors.secondaryAndText }}>
        {name}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{children}</View>
    </View>
  );
}

const Divider = () => <View style={{ height: 1, backgroundColor: '#dfdfdf', marginVertical: 4 }} />;

/**
 * The strict comparisons keep three states apart: true and false each have an icon, while null or
 * undefined draws nothing instead of passing for "not included".
 */
function Mark({ included, elements }: { included: boolean | null | undefined; elements: Elements }) {
  if (included === true) return <elements.AvailableIcon />;
  if (included === false) return <elements.NotAvailableIcon />;
  return null;
}

function LimitationMark({ feature, elements }: { feature: PlanFeature; elements: Elements }) {
  // A feature without inclusion data falls back to an empty object, so both values are undefined
  // and the row shows its name alone.
  const { isIncluded, textOverride } = feature.inclusion ?? {};
  // Tested first, because the infinity sign stands in for both the mark and the text.
  if (textOverride === '') return <InfinityIcon />;
  // Mark and text can appear together: an included feature with the override "5" shows the
  // available icon followed by 5.
  return (
    <Text style={{ fontFamily: 'Inter-Bold', fontWeight: '700', color: BrandColors.primaryAndCTA }}>
      <Mark included={isIncluded} elements={elements} />
      {typeof textOverride === 'string' ? textOverride : null}
    </Text>
  );
}

export type PlanDetailsProps = {
  category: PlanCategory;
  planFeatures: PlanFeatures;
  /**
   * Runs at once on an accepted press, before the first pause and while the old edition is still
   * selected.
   */
  onBeforePlanCategorySwitch(): void;
};

/** What the edition includes, in an accordion, with a switch to the other edition. */
export function PlanDetails({ category, planFeatures, onBeforePlanCategorySwitch }: PlanDetailsProps) {
  // These components are rendered by reference, so a new identity between draws would make React
  // remount the accordion and lose its state.
  const elements: Elements = useFunnelGuiElements();
  const track = useFunnelTrackingPort();
  const { selectPlanCategory } = useSelectPlanNavigation();
  const accordion = useRef<AccordionHandle>(null);
  // A ref rather than state: it changes immediately, so a second press sees it before any redraw,
  // and setting it causes none.
  const switching = useRef(false);
  // The running switch keeps the value from the draw in which it was pressed, so a redraw during
  // the pauses doesn't change its target.
  const other = otherCategory(category);

  const onSwitch = async () => {
    // A second press while the switch runs would run it twice over.
    if (switching.current) return;
    switching.current = true;
    try {
      onBeforePlanCategorySwitch();
      await wait(SWITCH_CLOSE_DELAY_MS);
      // The button sits inside the accordion, so at the press it is open and this toggle closes
      // it. If it has unmounted during the pause, the ref is null and the call is skipped.
      accordion.current?.toggle();
      await wait(SWITCH_REOPEN_DELAY_MS);
      track('button_tapped', {
        component_label: 'plan_inclusion_switcher',
        context: {
          plan: getDefaultPlanForCategory(other),
          origin_type: 'button',
          origin_name: 'plan_inclusion_details',
        },
      });
      // The edition changes while the accordion is closed, and the next toggle opens it on the new
      // list. Moving this line before the pause would swap the features in view.
      selectPlanCategory(other);
      accordion.current?.toggle();
    } finally {
      // Released in finally, so an exception in a callback or in tracking doesn't leave the button
      // dead.
      switching.current = false;
    }
  };

  // Joining name and index keeps the keys unique even when a feature name occurs twice in a group.
  const list = (features: PlanFeature[]) =>
    features.map((feature, index) => (
      <Row key={`${feature.featureName}-${index}`} name={feature.featureName}>
        <Mark included={feature.inclusion?.isIncluded} elements={elements} />
      </Row>
    ));

  // Limitations are mapped separately from the other three groups because their rows can show a
  // text or the infinity sign, which list doesn't draw.
  return (
    <elements.Accordion
      ref={accordion}
      title={`Included in ${category}`}
      onPress={() =>
        track(
          'button_tapped',
          { screen: 'checkout_purchase', component_label: 'plan_inclusion_details' },
          { useLegacyStructure: true },
        )
      }
      style={{ marginTop: 16 }}
    >
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <Divider />
        {list(planFeatures.content)}
        <Divider />
        {planFeatures.limitations.map((feature, index) => (
          <Row key={`${feature.featureName}-${index}`} name={feature.featureName}>
            <LimitationMark feature={feature} elements={elements} />
          </Row>
        ))}
        <Divider />
        {list(planFeatures.support)}
        <Divider />
        {list(planFeatures.discount)}
        <Pressable
          role="button"
          testID="plan-category-switch"
          onPress={() => void onSwitch()}
          style={{ marginTop: 12, alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 }}
        >
          <Text style={{ fontFamily: 'Inter-SemiBold', fontSize: 14, color: BrandColors.primaryAndCTA }}>
            {`Switch to ${other}`}
          </Text>
        </Pressable>
      </View>
    </elements.Accordion>
  );
}
