import type * as Yup from 'yup';

import { checkName } from '../shared/nameText';

// The rule sets of the wizard's steps and of the editor. Where a field has several rules the
// first that fails gives its message: required, pattern, above zero.

const MANDATORY = 'This field is mandatory';
const PRICE_REQUIRED = 'Price is required';
const PRICE_FORMAT = 'Invalid price format. Price should be a number with up to 2 decimal places.';
const PRICE_ZERO = 'Price should be 0';
const PRICE_NOT_ZERO = 'Enter the amount you want to charge, or create a Free plan instead.';
const AT_LEAST_ONE = 'at least one option has been selected';
const PRICE_PATTERN = /^\d+(\.\d{1,2})?$/;
/** The highest price a plan takes, in its own currency: more would not show as a price. */
export const PRICE_MAX = 1_000_000;
export const PRICE_TOO_HIGH = 'The price can be at most 1,000,000.';

/**
 * The nine rule sets, built on the form kit given (it is fetched with the form screens, so the
 * plan pages do not carry a copy of it).
 */
export function createPlanRules(yup: typeof Yup) {
  // The price is judged with blanks at either end removed; the form keeps what was typed.
  const priceText = () => yup.string().trim().required(PRICE_REQUIRED);
  const payablePrice = () =>
    priceText()
      .matches(PRICE_PATTERN, PRICE_FORMAT)
      .test('at-most', PRICE_TOO_HIGH, (value) => Number(value) <= PRICE_MAX);
  // A name of blanks only is no name: the members would see an empty plan.
  const planName = () =>
    yup
      .string()
      .trim()
      .required(MANDATORY)
      .test('name', function drawable(value) {
        const { error } = checkName(value ?? '', { label: 'Plan name', empty: MANDATORY });
        return error ? this.createError({ message: error }) : true;
      });

  const basicInformationValidationSchema = yup.object({
    name: planName(),
    description: yup.string().nullable(),
  });

  const basePriceSelectorValidationSchema = yup.object({
    billing: yup.string().required(MANDATORY),
    netPriceCurrency: yup.string().required(MANDATORY),
    billingCycle: yup.string().nullable(),
  });

  const grossPriceValidationSchemaZeroAllowed = yup.object({
    grossPrice: payablePrice(),
  });

  const grossPriceValidationSchemaNotZero = yup.object({
    grossPrice: yup.string().when('priceOption', {
      is: 'free',
      then: () => priceText().oneOf(['0'], PRICE_ZERO),
      otherwise: () => payablePrice().test('is-not-zero', PRICE_NOT_ZERO, (value) => Number(value) > 0),
    }),
  });

  const createPriceSelectorValidationSchema = ({ isFreePlanTypeEnabled }: { isFreePlanTypeEnabled: boolean }) =>
    basePriceSelectorValidationSchema.concat(
      isFreePlanTypeEnabled ? grossPriceValidationSchemaNotZero : grossPriceValidationSchemaZeroAllowed,
    );

  const webCheckoutValidationSchema = yup.object({});

  const trialPeriodValidationSchema = yup.object({
    trialPeriod: yup.string().nullable(),
  });

  type IdLists = { courseIds?: unknown[] | null; communityIds?: unknown[] | null; trackingIds?: unknown[] | null };
  const LISTS = ['courseIds', 'communityIds', 'trackingIds'] as const;
  const countOf = (list: unknown[] | null | undefined) => list?.length ?? 0;

  // Each list may be empty only while another holds an id; every one of the three carries the message.
  const includedList = (own: (typeof LISTS)[number]) =>
    yup
      .array()
      .nullable()
      .test('at-least-one', AT_LEAST_ONE, function atLeastOne() {
        const lists = this.parent as IdLists;
        return LISTS.some((key) => countOf(key === own ? lists[own] : lists[key]) > 0);
      });

  const includedInPlanValidationSchema = yup.object({
    courseIds: includedList('courseIds'),
    communityIds: includedList('communityIds'),
    trackingIds: includedList('trackingIds'),
  });

  /** The editor's rules; the name is required unless the plan is the default plan, whose name is not shown. */
  const editPlanValidationSchema = ({
    doNotAllowPriceToBeZero,
    isNameRequired = false,
  }: {
    doNotAllowPriceToBeZero: boolean;
    isNameRequired?: boolean;
  }) => {
    const rules = trialPeriodValidationSchema
      .concat(includedInPlanValidationSchema)
      .concat(basePriceSelectorValidationSchema)
      .concat(doNotAllowPriceToBeZero ? grossPriceValidationSchemaNotZero : grossPriceValidationSchemaZeroAllowed);
    return isNameRequired ? rules.concat(yup.object({ name: planName() })) : rules;
  };

  return {
    basicInformationValidationSchema,
    basePriceSelectorValidationSchema,
    grossPriceValidationSchemaZeroAllowed,
    grossPriceValidationSchemaNotZero,
    createPriceSelectorValidationSchema,
    webCheckoutValidationSchema,
    trialPeriodValidationSchema,
    includedInPlanValidationSchema,
    editPlanValidationSchema,
  };
}

export type PlanRules = ReturnType<typeof createPlanRules>;
