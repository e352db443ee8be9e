/*
 * Shows what is being bought: the plan's name, its price line and whether it is a subscription.
 * The plan comes in complete from the page, while the cover is loaded here from the plan's first
 * course, so a failed course request only adds a banner with a retry above the plan.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { LoadFailedBanner } from '~/components/LoadFailed';
import { Heading } from '~/components/Typography';
import type { PricingPlan } from '~/store/purchases/plans/types';
import { usePlanCourse } from '~/store/purchases/plans/usePlanCourse';
import { getBillingCycleText } from '~/utils/planTexts';

import { priceLine } from './planKind';

/** The plan's name, price and kind beside the first course's cover. */
export function PlanView({ plan }: { plan: PricingPlan }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.PlanView' });
  // A plan without courses passes undefined here, and the cover's box then stays empty.
  const course = usePlanCourse(plan.course_ids[0]);
  const cover = course.data?.cover_image_url ?? undefined;
  const recurring = plan.billing === 'recurring';
  // A price of 0 reads as the "free" text, while 29 goes through priceLine. Recurring plans get
  // the billing cycle appended below, free ones included.
  const price = plan.gross_price ? priceLine(plan) : t('free');
  return (
    <View style={{ marginBottom: 24 }}>
      {course.failed ? <LoadFailedBanner onRetry={course.retry} testID="plan-course-failed" /> : null}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-start' }} testID="plan-view">
        <View style={{ width: 80, height: 80, borderRadius: 8, marginRight: 22, overflow: 'hidden' }}>
          {cover ? <Image source={{ uri: cover }} style={{ width: 80, height: 80 }} alt="" /> : null}
        </View>
        <View style={{ flexShrink: 1, gap: 8 }}>
          <Heading size="h3" style={{ fontWeight: '600' }}>
            {plan.name}
          </Heading>
          <Heading size="h1">{recurring ? `${price} / ${getBillingCycleText(plan.billing_cycle)}` : price}</Heading>
          <Heading size="h3" style={{ opacity: 0.8 }}>
            {recurring ? t('subscription') : t('oneTime')}
          </Heading>
        </View>
      </View>
    </View>
  );
}
