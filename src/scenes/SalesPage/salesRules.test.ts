/*
 * Covers the decisions behind the sales page as input and output tables: plan kinds and texts,
 * course names, the upgrade scroll target, carousel dots, store links and the preselected plan.
 * The helpers under test are called directly with small hand-built records, and nothing is
 * rendered. The upgrade cases follow two steps that work together: one finds the id of the element
 * selling a course, the other turns such an id into a scroll offset.
 */
import '~/i18n';
import { getVelmoraAppStoreInfo, getWebPlatform, hasNativeApp } from '~/components/AppDownload/storeInfo';
import { PlatformName } from '~/config/platform';
import { makePlan } from '~/store/purchases/subscriptions/fixtures';
import type { StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';
import { getBillingCycleText, getTrialPeriodText } from '~/utils/planTexts';

import {
  getDefaultSelectedPlan,
  getDotsLength,
  getLegalDocumentsURLs,
  getPlanProductsNames,
  getUpgradeCourseElementId,
  getUpgradeScrollY,
  planEntryPosition,
} from './salesRules';
import type { PlanEntry } from './salesRules';
import { getPlanKind } from '../Checkout/planKind';
import { iosFinePrintKey } from './widgets/planPieces';

describe('the plan kind of the checkout', () => {
  // A one-time plan without a price, whether 0 or null, counts as free, while a recurring one
  // stays recurring even at 0. Missing billing with a price of 5 falls to one-time.
  it.each([
    ['recurring', 0, 'recurring'],
    ['one_time', 29, 'one_time'],
    ['one_time', 0, 'free'],
    ['one_time', null, 'free'],
    [null, 5, 'one_time'],
  ] as const)('billing %s at price %s is %s', (billing, gross_price, kind) => {
    expect(getPlanKind({ billing, gross_price })).toBe(kind);
  });
});

describe('plan texts', () => {
  // A cycle outside the known ones, such as P2D, and a missing cycle both read as monthly.
  it.each([
    ['P1W', 'per week'],
    ['P3M', 'per 3 months'],
    ['P1Y', 'per year'],
    ['P1M', 'per month'],
    ['P2D', 'per month'],
    [null, 'per month'],
  ])('the billing cycle %s reads "%s"', (cycle, text) => {
    expect(getBillingCycleText(cycle)).toBe(text);
  });

  // An unlisted trial length gives no text at all, unlike the billing cycle with its monthly
  // fallback.
  it.each([
    ['two_weeks', '14 days free trial'],
    ['month', '1 month free trial'],
    ['year', undefined],
    [null, undefined],
  ])('the trial %s reads %s', (trial, text) => {
    expect(getTrialPeriodText(trial)).toBe(text);
  });

  // The flags can overlap, so the order matters: free wins over recurring, and so does mixed.
  it.each([
    [{ isFree: true, recurring: true }, 'free'],
    [{ mixed: true, recurring: true }, 'mixed'],
    [{ recurring: true }, 'recurring'],
    [{}, 'oneTime'],
  ])('the iOS fine print for %j is the "%s" text', (props, key) => {
    expect(iosFinePrintKey(props)).toBe(key);
  });

  it('builds the legal pages on the web domain', () => {
    expect(getLegalDocumentsURLs('northwind.test')).toEqual({
      privacyPolicy: 'https://northwind.test/privacy-policy',
      termsOfService: 'https://northwind.test/terms-of-service',
      imprint: 'https://northwind.test/imprint',
    });
  });
});

describe('the course names of a plan', () => {
  // Course 3 has the lowest row_order, so it would come first if courses outside the plan were not
  // filtered out.
  const courses = {
    '2': { id: '2', name: 'Second', row_order: 2 },
    '1': { id: '1', name: 'First', row_order: 1 },
    '3': { id: '3', name: 'Other', row_order: 0 },
  };
  const placeholders = ['Community'];
  it.each([
    ['in course order', makePlan({ course_ids: ['2', '1'] }), true, ['First', 'Second']],
    ['none for a plan without courses', makePlan({ course_ids: [] }), true, []],
    ['the placeholders while the learn tab is hidden', makePlan({ course_ids: ['1'] }), false, placeholders],
  ])('are %s', (_, plan, visible, names) => {
    expect(getPlanProductsNames(plan, courses, visible, placeholders)).toEqual(names);
  });
});

/**
 * Builds only the fields these cases need; the cast covers the rest. Plan ids are numbers here but
 * strings in the plans and in the single-plan widget, and the lookup compares both as numbers.
 */
const planList = (id: string, entries: [string, number][]) =>
  ({
    id,
    row_order: 1,
    type: 'PlanList',
    title: null,
    plans: entries.map(([entryId, planId]) => ({
      id: entryId,
      planId,
      isHighlited: false,
      highlitedText: null,
      checkout_url: null,
    })),
  }) as StoredSalesPageWidget;
const singlePlan = (id: string, plan_id: string) =>
  ({ id, row_order: 2, type: 'MobileSalesPlan', plan_id }) as unknown as StoredSalesPageWidget;

describe('the upgrade scroll', () => {
  // Plan 9 is sold both by a list entry and by the single-plan widget, so the result for course
  // 302 shows that the earlier widget wins.
  const plans = [makePlan({ id: '7', course_ids: ['301'] }), makePlan({ id: '9', course_ids: ['302'] })];
  const widgets = [
    planList('list', [
      ['entry-7', 7],
      ['entry-9', 9],
    ]),
    singlePlan('single', '9'),
  ];

  it.each([
    ['the first entry that sells the course', '302', 'entry-9'],
    ['nothing for a course no widget sells', '999', null],
    ['nothing without a course', undefined, null],
  ])('aims at %s', (_, courseId, elementId) => {
    expect(getUpgradeCourseElementId(widgets, courseId, plans)).toBe(elementId);
  });

  // A single-plan widget has no entries, so its own id is the target.
  it('aims at a single-plan widget when no list sells the course', () => {
    expect(getUpgradeCourseElementId([singlePlan('single', '9')], '302', plans)).toBe('single');
  });

  // A widget's own top is used as it is. An entry adds its stored position to the top of its
  // container: 600 - 20 = 580, plus 400, gives 980.
  it.each([
    ['a widget at 1200', 'single', { single: { position: 1200 } }, {}, 1200],
    [
      'an entry laid out at 600 inside a widget at 400',
      'entry-9',
      { list: { position: 400 } },
      { 'entry-9': { position: planEntryPosition(600), parentContainerId: 'list' } },
      980,
    ],
    ['an element not laid out', 'entry-7', {}, {}, null],
  ])('goes to %s', (_, elementId, widgetPositions: Record<string, { position: number }>, planPositions, y) => {
    const widgetTop = (widgetId: string) => widgetPositions[widgetId]?.position;
    expect(getUpgradeScrollY(elementId, widgetTop, planPositions)).toBe(y);
  });
});

describe('the carousel dots', () => {
  // Below 1280 px each card has a dot. At 1280, floor((1280 - 286.67) / 426.67) + 1 = 3 cards are
  // visible, leaving 5 - 3 + 1 = 3 positions. Two cards give 2 - 3 + 1 = 0.
  it.each([
    [5, 390, 5],
    [5, 1279, 5],
    [5, 1280, 3],
    [5, 1920, 3],
    [2, 1280, 0],
  ])('%s cards in a %s px window give %s', (cards, width, dots) => {
    expect(getDotsLength(cards, width)).toBe(dots);
  });
});

describe('the store invitation', () => {
  // Letter case counts differently per platform: upper-case ANDROID is still recognised, but
  // lower-case iphone reads as web.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', PlatformName.ios],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', PlatformName.ios],
    ['Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)', PlatformName.android],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', PlatformName.web],
    ['Mozilla/5.0 (iphone) lower case', PlatformName.web],
    [undefined, PlatformName.web],
  ])('reads %s as %s', (agent, platform) => {
    expect(getWebPlatform(agent ?? '')).toBe(platform);
  });

  it.each([
    [
      'the creator app first',
      { appleLink: 'https://apps.apple.com/app/1', googleLink: 'https://play.google.com/a' },
      { appStoreUrl: 'https://apps.apple.com/hub', playStoreUrl: 'https://play.google.com/hub' },
      ['https://apps.apple.com/app/1', 'https://play.google.com/a'],
    ],
    [
      'the hub app without creator links',
      { appleLink: null, googleLink: null },
      { appStoreUrl: 'https://apps.apple.com/hub', playStoreUrl: 'https://play.google.com/hub' },
      ['https://apps.apple.com/hub', 'https://play.google.com/hub'],
    ],
    [
      'the platform page without either',
      { appleLink: null, googleLink: null },
      null,
      ['https://velmora.app?appstore=true', 'https://velmora.app?playstore=true'],
    ],
  ])('links to %s', (_, record, settings, [appStoreUrl, playStoreUrl]) => {
    expect(getVelmoraAppStoreInfo(record, settings)).toEqual({ appStoreUrl, playStoreUrl });
    // Each record here has both links or neither, so the Apple link alone gives the expected
    // answer.
    expect(hasNativeApp(record)).toBe(!!record.appleLink);
  });
});

describe('the default plan of a list', () => {
  const entry = (id: string, planId: number, isHighlited = false): PlanEntry => ({
    id,
    planId,
    isHighlited,
    highlitedText: null,
    checkout_url: null,
  });
  // Entry b is highlighted but already bought, so the default choice has to pass over it to c.
  const entries = [entry('a', 1), entry('b', 2, true), entry('c', 3, true)];
  // Keyed by plan id as a string, which is how an entry's numeric planId is looked up.
  const configs = {
    '1': { price: '0', purchased: false },
    '2': { price: '9 EUR', purchased: true },
    '3': { price: '19 EUR', purchased: false },
  };
  const base = { isLoading: false, isHub: false, upgradeElementId: null };
  // An upgrade element replaces the highlight rule entirely: b is chosen though bought, and an id
  // from another widget selects nothing instead of falling back to c. The hub build first drops
  // entries whose price is not '0', which leaves a; it is not highlighted, so it is chosen only as
  // the upgrade element.
  it.each([
    ['the first highlighted plan not yet bought', base, 'c'],
    ['the upgrade element, even when bought', { ...base, upgradeElementId: 'b' }, 'b'],
    ['nothing for an upgrade element of another widget', { ...base, upgradeElementId: 'single' }, undefined],
    ['nothing while the page loads', { ...base, isLoading: true }, undefined],
    ['in the hub build, only a free plan', { ...base, isHub: true, upgradeElementId: 'a' }, 'a'],
    ['in the hub build, no paid highlighted plan', { ...base, isHub: true }, undefined],
  ])('is %s', (_, options, id) => {
    expect(getDefaultSelectedPlan(entries, configs, options)?.id).toBe(id);
  });
});
