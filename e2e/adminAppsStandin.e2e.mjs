// The stand-in's admin plans, app settings, store apps and card-payment connection, without a browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { readFixture } from '../standin/store.mjs';
import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

/**
 * The app id, the plan ids, the branding colours and the support email that the tests expect are
 * read from the fixture and follow it when it changes. The literals further down, such as plan
 * '61' and the name 'Northwind Movement', do not, so a change to the fixture has to be carried
 * over to them by hand.
 */
const demoApp = readFixture().apps[0];
const APP_ID = demoApp.id;
/**
 * The filter looks at the app only, not at the plan's state. The tests compare this list with the
 * answer for active plans, so they hold only while each fixture plan of this app is active. The
 * comparison is also one of order: getPlans has to answer in fixture order.
 */
const PLAN_IDS = readFixture()
  .plans.filter((plan) => plan.appId === APP_ID)
  .map((plan) => plan.id);

const GET_PLANS = `query GetPlans($appId: ID!, $state: PlanState) {
  apps { getPlans(appId: $appId, state: $state) { id name state tracking_ids gross_price } } }`;
const DELETE_PLAN = 'mutation DeletePlan($planId: ID!) { apps { deletePlan(planId: $planId) } }';
const DISCONNECT_STRIPE = 'mutation DisconnectStripe { creators { disconnectStripe { status } } }';
const GET_APP_SETTINGS = `query GetAppSettings($appId: ID!) {
  apps { getAppSettings(appId: $appId) { id appIcon domain name } } }`;
const GET_MOBILE_APPS_INFO = `query GetMobileAppsInfo($appId: ID!) { apps {
  getMobileAppsInfo(appId: $appId) { ios { internalVersionNumber submissionStatus } android { internalVersionNumber submissionStatus } }
  getLatestMobileAppInternalVersion } }`;
/**
 * The test that stores every setting compares the whole answer with deepEqual, so a field added
 * here also needs an expected value there.
 */
const ADVANCED_FIELDS = `supportEmail gdprEnabled languageCode fontFamily uiTheme velmoraBrand logo defaultBackground
  showVelmoraAppBanner shouldCollectUserInformation shouldHidePersonalDetailsInTracking isIndemnityAgreementConfirmed
  privacyPolicyText termsOfServiceText imprintText colors { background buttonText caption divider primary secondaryBackground text }`;
const UPDATE_ADVANCED = `mutation UpdateAdvancedAppSettings($values: AdvancedAppSettingsInput!, $appId: ID!) {
  apps { updateAdvancedAppSettings(values: $values, appId: $appId) { ${ADVANCED_FIELDS} } } }`;
/**
 * Branding is asked for without a selection of its own, so it arrives as one whole value, and the
 * brand switch and the colours are read out of it. The other settings sit at the top level.
 */
const APP_CONFIG = `query ($appId: ID!) { mobileAppConfig(appId: $appId) {
  supportEmail gdprEnabled languageCode fontFamily uiTheme showVelmoraAppBanner shouldCollectUserInformation
  shouldHidePersonalDetailsInTracking isIndemnityAgreementConfirmed privacyPolicyText termsOfServiceText imprintText branding } }`;

const UPDATE_APP_SETTINGS = `mutation UpdateAppSettings($values: AppSettingsInput!, $appId: ID!) {
  apps { updateAppSettings(values: $values, appId: $appId) { id name domain } } }`;
const CREATE_PLAN = `mutation CreatePlan($planData: PlanData!) { apps { createPlan(planData: $planData) { id name gross_price } } }`;
const UPDATE_NAVIGATION = `mutation UpdateAppNavigationConfig($appId: ID!, $navigationConfig: NavigationConfigInput!) {
  apps { updateAppNavigationConfig(appId: $appId, navigationConfig: $navigationConfig) { learn { title } } } }`;
const UPDATE_EXPERT_INFO = `mutation UpdateExpertInfo($expertInfoData: ExpertInfoData!) {
  creators { updateExpertInfo(expertInfoData: $expertInfoData) { id firstName } } }`;
/**
 * The overrides are spread last, so they win over the defaults. planData({ name: '   ' }) still
 * carries the price '12', which leaves the blank name as the one field that differs from the usual
 * plan.
 */
const planData = (fields) => ({
  name: 'Gold',
  grossPrice: '12',
  billing: 'one_time',
  netPriceCurrency: 'EUR',
  ...fields,
});
const learnTab = (title) => ({ learn: { title, icon: 'end-user-learn1-stroke', enabled: true } });

describe('stand-in admin apps', () => {
  const env = useStandin();
  const tokens = {};
  // The token is looked up when the returned function is called for, from the object that
  // beforeEach refills, so each test uses its own sign-ins. A name without an entry gives
  // undefined, and the request goes out with no token.
  const as = (who) => (query, variables) => env.graphql(query, variables, tokens[who]);

  beforeEach(async () => {
    tokens.creator = await env.signIn(CREATOR);
    tokens.member = await env.signIn(MEMBER);
  });

  it('answers only the creator', async () => {
    // Reads and changes are mixed on purpose of coverage: two of these would delete or disconnect
    // something and one would overwrite a setting if they were let through.
    const operations = [
      [GET_PLANS, { appId: APP_ID, state: 'active' }],
      [DELETE_PLAN, { planId: '61' }],
      [DISCONNECT_STRIPE, {}],
      [GET_APP_SETTINGS, { appId: APP_ID }],
      [GET_MOBILE_APPS_INFO, { appId: APP_ID }],
      [UPDATE_ADVANCED, { appId: APP_ID, values: { supportEmail: 'x@y.test' } }],
    ];
    // There is no token stored under 'nobody', so this caller stands for a visitor who is not
    // signed in. Two callers and six operations make twelve requests.
    for (const who of ['member', 'nobody']) {
      for (const [query, variables] of operations) {
        const answer = await as(who)(query, variables);
        // The message carries the caller and the first 40 characters of the query, because a
        // failure inside the two loops would otherwise not say which pair it was.
        assert.ok(answer.errors?.length, `${who}: ${query.slice(0, 40)}`);
        // Either code passes for either caller; the test does not tie FORBIDDEN to the member or
        // UNAUTHENTICATED to the visitor.
        assert.match(answer.errors[0].extensions.code, /FORBIDDEN|UNAUTHENTICATED/);
      }
    }
    // The refused calls included deleting plan 61. Reading the list again as the creator shows
    // that the refusal left the plans as they were, and that the creator does get an answer.
    const plans = await as('creator')(GET_PLANS, { appId: APP_ID, state: 'active' });
    assert.deepEqual(
      plans.data.apps.getPlans.map((plan) => plan.id),
      PLAN_IDS,
    );
  });

  it('refuses what the admin forms refuse, and keeps what was stored', async () => {
    const creator = as('creator');
    // Each row holds a label for the failure message, the mutation, its variables and the expected
    // code. A name already in use is told apart from a malformed one: it expects TAKEN, the other
    // rows BAD_USER_INPUT.
    const refusals = [
      ['a subdomain of a dash', UPDATE_APP_SETTINGS, { appId: APP_ID, values: { domain: '-' } }, 'BAD_USER_INPUT'],
      [
        'a subdomain with a dash at its end',
        UPDATE_APP_SETTINGS,
        { appId: APP_ID, values: { domain: 'abc-' } },
        'BAD_USER_INPUT',
      ],
      [
        'a subdomain of 64 letters',
        UPDATE_APP_SETTINGS,
        { appId: APP_ID, values: { domain: 'a'.repeat(64) } },
        'BAD_USER_INPUT',
      ],
      ['an app name of blanks', UPDATE_APP_SETTINGS, { appId: APP_ID, values: { name: '   ' } }, 'BAD_USER_INPUT'],
      ["another app's name", UPDATE_APP_SETTINGS, { appId: APP_ID, values: { name: 'harbour YOGA' } }, 'TAKEN'],
      ['a plan name of blanks', CREATE_PLAN, { planData: planData({ name: '   ' }) }, 'BAD_USER_INPUT'],
      ['a price above a million', CREATE_PLAN, { planData: planData({ grossPrice: '1000000.01' }) }, 'BAD_USER_INPUT'],
      [
        'a tab title of blanks',
        UPDATE_NAVIGATION,
        { appId: APP_ID, navigationConfig: learnTab('  ') },
        'BAD_USER_INPUT',
      ],
      ['a first name of blanks', UPDATE_EXPERT_INFO, { expertInfoData: { firstName: '   ' } }, 'BAD_USER_INPUT'],
    ];
    for (const [what, query, variables, code] of refusals) {
      const answer = await creator(query, variables);
      // The optional chaining turns an accepted request into undefined, so it fails here with the
      // row's label instead of throwing a TypeError that names no row.
      assert.equal(answer.errors?.[0]?.extensions?.code, code, what);
    }
    // Five of the refused saves aimed at the name or the domain of this app. Both are read back in
    // a fresh query, since an error code alone would not show that nothing was written.
    const settings = (await creator(GET_APP_SETTINGS, { appId: APP_ID })).data.apps.getAppSettings;
    assert.deepEqual([settings.name, settings.domain], ['Northwind Movement', 'northwind-movement']);
    const plans = (await creator(GET_PLANS, { appId: APP_ID, state: 'active' })).data.apps.getPlans;
    assert.deepEqual(
      plans.map((plan) => plan.id),
      PLAN_IDS,
    );

    // 63 letters is the longest subdomain accepted; the 64 in the refusals above is the first
    // length past the limit.
    const longest = 'a'.repeat(63);
    // The blanks around the app name are kept as typed: ' Fresh ' comes back as ' Fresh '. Only a
    // name made of nothing but blanks is refused.
    const saved = await creator(UPDATE_APP_SETTINGS, { appId: APP_ID, values: { domain: longest, name: ' Fresh ' } });
    assert.deepEqual(saved.data.apps.updateAppSettings, { id: APP_ID, name: ' Fresh ', domain: longest });
    // Plans behave differently from app names: ' Gold ' is stored as 'Gold', and the text '
    // 1000000 ' comes back as the number 1000000. The limit itself is allowed, while 1000000.01 is
    // refused above.
    const plan = await creator(CREATE_PLAN, { planData: planData({ name: ' Gold ', grossPrice: ' 1000000 ' }) });
    // The new id cannot be known beforehand, so it is copied from the answer; the comparison
    // really pins the name and the price.
    assert.deepEqual(plan.data.apps.createPlan, {
      id: plan.data.apps.createPlan.id,
      name: 'Gold',
      gross_price: 1000000,
    });
  });

  it('lists the active plans and deletes one', async () => {
    const creator = as('creator');
    const before = (await creator(GET_PLANS, { appId: APP_ID, state: 'active' })).data.apps.getPlans;
    // This also fixes the order, with plan 61 first, and the type of the price: a free plan
    // answers the number 0, not null or a text.
    assert.deepEqual(before[0], { id: '61', name: 'Free starter', state: 'active', tracking_ids: [], gross_price: 0 });
    assert.deepEqual((await creator(DELETE_PLAN, { planId: '61' })).data, { apps: { deletePlan: true } });
    const after = (await creator(GET_PLANS, { appId: APP_ID, state: 'active' })).data.apps.getPlans;
    assert.deepEqual(
      after.map((plan) => plan.id),
      PLAN_IDS.filter((id) => id !== '61'),
    );
    // Deleting is not repeatable: the second call for the same id answers an error, not true
    // again.
    assert.match((await creator(DELETE_PLAN, { planId: '61' })).errors[0].message, /No plan with id 61/);
  });

  it('keeps the card-payment connection while a plan has subscribers', async () => {
    const creator = as('creator');
    const refused = await creator(DISCONNECT_STRIPE);
    // The refusal is a status inside the data, not a GraphQL error, so a caller that looks only at
    // errors would take it for a success.
    assert.deepEqual(refused.data.creators.disconnectStripe, { status: 'ActiveSubscriptions' });
    // The paid plans hold the running subscriptions: the fixture's and the generated members'.
    for (const planId of ['62', '63', '64']) await creator(DELETE_PLAN, { planId });
    // The same call now succeeds because the three plans are gone. The answers of the deletions
    // are not looked at, so one that failed would first be noticed here.
    const done = await creator(DISCONNECT_STRIPE);
    assert.deepEqual(done.data.creators.disconnectStripe, { status: 'Succeeded' });
  });

  it('answers the app settings and the store apps from the fixture', async () => {
    const creator = as('creator');
    const settings = await creator(GET_APP_SETTINGS, { appId: APP_ID });
    // The strict comparison wants appIcon to be present and null; a missing key would fail.
    assert.deepEqual(settings.data.apps.getAppSettings, {
      id: APP_ID,
      appIcon: null,
      domain: 'northwind-movement',
      name: 'Northwind Movement',
    });
    const stores = await creator(GET_MOBILE_APPS_INFO, { appId: APP_ID });
    // Version numbers are texts, not numbers. The latest one, '41', is the higher of the two
    // stores' versions, 41 for ios and 40 for android.
    assert.deepEqual(stores.data.apps, {
      getMobileAppsInfo: {
        ios: { internalVersionNumber: '41', submissionStatus: 'live' },
        android: { internalVersionNumber: '40', submissionStatus: 'in_review' },
      },
      getLatestMobileAppInternalVersion: '41',
    });
  });

  it('stores every advanced setting so the next app configuration carries it', async () => {
    // The two pictures are left out, so they are expected back as null. Only two of the seven
    // colours are given, to show what happens to the others.
    const values = {
      supportEmail: 'help@northwind.test',
      gdprEnabled: true,
      languageCode: 'fr',
      fontFamily: 'literata',
      uiTheme: 'square',
      velmoraBrand: true,
      showVelmoraAppBanner: true,
      shouldCollectUserInformation: true,
      shouldHidePersonalDetailsInTracking: true,
      isIndemnityAgreementConfirmed: false,
      privacyPolicyText: 'Private.',
      termsOfServiceText: 'Terms.',
      imprintText: 'Imprint.',
      colors: { primary: 'rgb(1, 2, 3)', text: 'rgb(4, 5, 6)' },
    };
    const saved = (await as('creator')(UPDATE_ADVANCED, { appId: APP_ID, values })).data.apps.updateAdvancedAppSettings;
    const { colors, ...rest } = values;
    // Colours are merged, not replaced: primary and text take the new values, while background,
    // buttonText, caption, divider and secondaryBackground keep those of the fixture.
    assert.deepEqual(saved, {
      ...rest,
      logo: null,
      defaultBackground: null,
      colors: { ...demoApp.branding.colors, ...colors },
    });

    // No token is passed, so this is the configuration as a visitor who is not signed in receives
    // it.
    const { branding, ...config } = (await env.graphql(APP_CONFIG, { appId: APP_ID })).data.mobileAppConfig;
    // The brand switch is saved beside the other settings but read back under branding, so it is
    // taken out before the twelve remaining fields are compared with the top level.
    const { velmoraBrand, ...topLevel } = rest;
    assert.deepEqual(config, topLevel);
    assert.equal(branding.velmoraBrand, velmoraBrand);
    assert.deepEqual(branding.colors, { ...demoApp.branding.colors, ...colors });
  });

  it('refuses a save with an unknown picture and changes nothing', async () => {
    // A valid email travels with the unknown picture id, so the test can tell whether the save is
    // all or nothing: storing the email before checking the picture would fail below.
    const values = { supportEmail: 'changed@northwind.test', logo: 'nope' };
    const answer = await as('creator')(UPDATE_ADVANCED, { appId: APP_ID, values });
    assert.match(answer.errors[0].message, /No file with id nope/);
    const config = (await env.graphql(APP_CONFIG, { appId: APP_ID })).data.mobileAppConfig;
    assert.equal(config.supportEmail, demoApp.supportEmail);
  });
});
