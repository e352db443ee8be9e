import { i18n } from '~/i18n';

const CYCLES = ['P1W', 'P3M', 'P6M', 'P1Y'] as const;
const TRIALS = ['month', 'two_weeks', 'week'] as const;

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T => list.includes(value as T);

/** A plan's billing cycle in the language current at the call: "per month" for any other cycle. */
export function getBillingCycleText(cycle: string | null | undefined): string {
  const key = isOneOf(CYCLES, cycle) ? cycle : 'default';
  return i18n.t(`shared:utils.getBillingCycleText.${key}`);
}

/** A plan's free trial in the current language, or nothing for another value. */
export function getTrialPeriodText(trial: string | null | undefined): string | undefined {
  return isOneOf(TRIALS, trial) ? i18n.t(`shared:utils.getTrialPeriodText.${trial}`) : undefined;
}
