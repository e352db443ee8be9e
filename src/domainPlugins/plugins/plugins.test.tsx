/*
 * Mounts the real admin plugins inside their host, against a fake GraphQL client, and checks what
 * their services publish and what their views and widgets draw. A probe component copies the
 * published interfaces into one shared record on each of its renders, so a test acts through that
 * record and then reads the new state from it. Signing in is a dispatched store action, and the
 * services answer it asynchronously, which is why the tests settle or wait before reading. The
 * first suite needs plugins that no host has initialised yet, so it has to stay ahead of the
 * others.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  AppsOpenInterface,
  AppsRestrictedInterface,
  AuthenticationOpenInterface,
  CreatorsOpenInterface,
  MarketingOpenInterface,
  MarketingRestrictedInterface,
} from '~/domainPlugins/apps/shared/interfaces';
import { serviceInterfaceHooks } from '~/domainPlugins/apps/shared/serviceInterfaceHooks';
import { applyConfig } from '~/store/config/actions';
import { oauthFinalized } from '~/store/user/routines';
import { createFakeGraphqlClient } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { useOpenInterface } from '../context';
import { DomainPluginHost } from '../DomainPluginHost';
import { ADMIN_DOMAIN_PLUGINS, importDomainPlugin } from '../importDomainPlugin';
import { Page } from '../Page';
import type { PageData } from '../pageData';
import type { DomainPlugin } from '../types';
import { useOwnRestrictedInterface as useMarketingRestricted } from './marketingPlugin';

/**
 * Each interface is partial, so the tests use a non-null assertion when they call one of its
 * functions.
 */
type Seen = {
  apps: Partial<AppsOpenInterface>;
  appsRestricted: Partial<AppsRestrictedInterface>;
  authentication: Partial<AuthenticationOpenInterface>;
  creators: Partial<CreatorsOpenInterface>;
  marketing: Partial<MarketingOpenInterface>;
  marketingRestricted: Partial<MarketingRestrictedInterface>;
};

/**
 * A record the Creators service accepts, including its many null fields. The malformed case below
 * changes nothing but the id, so it is the null id that gets the record refused.
 */
const EXPERT_INFO = {
  __typename: 'ExpertInfo',
  id: '7001',
  firstName: 'Maya',
  lastName: 'Okafor',
  email: 'maya@northwind.test',
  country: 'NG',
  countryCode: 'NG',
  phonePrefix: null,
  phone: null,
  velmoraNotifications: { __typename: 'NotificationChannels', email: true, push: false },
  activityNotifications: null,
  createdAt: null,
  stripeCustomerId: null,
  activeStripeSubscriptionsCount: 2,
  birthdate: null,
  address: null,
  deletedInAppIds: [],
  celloToken: 'cello-1',
  isExpert: true,
  expertLevel: 'vantor',
  stripeConfigured: false,
  profilePicture: null,
  featureToggles: {},
  communityTermsAccepted: true,
};

/**
 * Takes an unknown record so that a malformed one can be wrapped in the same answer as a good one.
 */
const expertInfoAnswer = (record: unknown): FakeAnswer => ({
  data: { creators: { __typename: 'CreatorsQuery', getExpertInfo: record } },
});

/**
 * Renders the host with the admin plugin list and returns once the first round of asynchronous
 * work has settled. Answers are looked up by operation name, config overrides the app config
 * fixture, and children are drawn inside the host after the probe.
 */
async function renderAdminHost({
  answers = {},
  config = {},
  children = null,
}: { answers?: Record<string, FakeAnswer>; config?: Record<string, unknown>; children?: React.ReactNode } = {}) {
  const graphql = createFakeGraphqlClient(answers);
  // This one object is filled in again on each probe render. Tests may destructure `seen` itself,
  // but must read its fields afresh after an action, since a field copied earlier keeps the old
  // interface.
  const seen = {} as Seen;
  // Draws nothing, so the rendered tree holds the children's output alone; the tests of views and
  // widgets compare that whole tree.
  function Probe() {
    seen.apps = useOpenInterface('Apps');
    seen.appsRestricted = serviceInterfaceHooks.useOwnRestrictedInterface() as Partial<AppsRestrictedInterface>;
    seen.authentication = useOpenInterface('Authentication');
    seen.creators = useOpenInterface('Creators');
    seen.marketing = useOpenInterface('Marketing');
    seen.marketingRestricted = useMarketingRestricted() as Partial<MarketingRestrictedInterface>;
    return null;
  }
  const rendered = await renderOnStore(
    <ApolloProvider client={graphql.client}>
      <DomainPluginHost importDomainPlugin={importDomainPlugin} domainPlugins={ADMIN_DOMAIN_PLUGINS}>
        <Probe />
        {children}
      </DomainPluginHost>
    </ApolloProvider>,
    {
      saga: function* idle() {},
      // The undefined trackingCodes comes after the spread, so it wins over a value from the
      // fixture or from the test's config.
      onCreate: ({ store }) =>
        store.dispatch(applyConfig({ ...makeMobileAppConfig(config), trackingCodes: undefined })),
    },
  );
  // Plugins are imported through promises, so their interfaces are not there straight after the
  // render. Without this wait the tests would read the probe's record too early.
  await settle();
  // With an idle saga no login flow runs, so the finished sign-in is dispatched directly. The
  // settling afterwards gives the services time to react to the token.
  const signIn = async (token: string) => {
    act(() => {
      rendered.store.dispatch(oauthFinalized({ access_token: token, expires_in: 7200, created_at: 1_700_000_000 }));
    });
    await settle();
  };
  // A function, not a list: it filters the recorded operations at each call, so requests sent
  // after the render are counted too.
  const expertInfoRequests = () => graphql.operations.filter((op) => op.operationName === 'GetExpertInfo');
  return { ...rendered, graphql, seen, signIn, expertInfoRequests };
}

// Plugins are modules of the process: this runs before any host has initialised them.
describe('before any host', () => {
  it('the Authentication sign-up view draws nothing', async () => {
    // The importer promises an unknown value, hence the cast to the plugin contract.
    const plugin = (await importDomainPlugin('Authentication')) as DomainPlugin;
    const View = plugin.getView('CreatorOnboardingSignup')!;
    // Rendered with neither a host nor an Apollo provider around it, so the view has to cope
    // without any published interface.
    await renderOnStore(<View />, { saga: function* idle() {} });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the Apps interface', () => {
  // The subdomain is the third label from the end, not the first label:
  // `coach.northwind.velmora.app` gives `northwind`, and a domain of two labels gives an empty
  // string.
  it.each([
    ['two labels', 'northwind.app', ''],
    ['three labels', 'my-app.velmora.app', 'my-app'],
    ['four labels', 'coach.northwind.velmora.app', 'northwind'],
  ])('takes the web-app subdomain of %s', async (_, webAppDomain, webAppSubdomain) => {
    const { seen } = await renderAdminHost({ config: { webAppDomain } });
    expect(seen.apps).toMatchObject({ webAppDomain, webAppSubdomain });
  });

  it('signed out, its context names the app (encoded once) and carries no authorization', async () => {
    const { seen } = await renderAdminHost({ config: { name: 'My App', id: '4242' } });
    expect(seen.apps.appId).toBe('4242');
    expect(seen.apps.appName).toBe('My App');
    // The header carries the name percent-encoded while `appName` stays plain. Encoding twice
    // would turn the space into `%2520` instead of `%20`.
    expect(seen.apps.context?.headers).toMatchObject({ 'x-app-id': '4242', 'x-app-name': 'My%20App' });
    expect(seen.apps.context?.headers).not.toHaveProperty('authorization');
  });

  it('takes the token once the creator signs in', async () => {
    const { seen, signIn } = await renderAdminHost();
    await signIn('tok');
    expect(seen.authentication.accessToken).toBe('tok');
    expect(seen.apps.context?.headers.authorization).toBe('bearer tok');
  });

  // Both calls happen in one `act`, before the probe renders again, so they go through the same
  // published function. An update built on the last rendered draft would lose the name when the
  // color is set.
  it('keeps both of two draft changes made in a row', async () => {
    const { seen } = await renderAdminHost();
    act(() => {
      seen.appsRestricted.updateAppProperty!('name', 'Northwind');
      seen.appsRestricted.updateAppProperty!('color', '#123456');
    });
    // The draft is readable through the open and the restricted interface alike, and holds just
    // the changed properties.
    expect(seen.apps.app).toEqual({ name: 'Northwind', color: '#123456' });
    expect(seen.appsRestricted.app).toEqual({ name: 'Northwind', color: '#123456' });
  });
});

describe('the Creators service', () => {
  it('asks for the expert info only once the token is there, then publishes it', async () => {
    const { seen, signIn, expertInfoRequests } = await renderAdminHost({
      answers: { GetExpertInfo: expertInfoAnswer(EXPERT_INFO) },
    });
    // An empty list here shows that the service holds its request back until there is a token,
    // instead of sending one without authorization.
    expect(expertInfoRequests()).toEqual([]);
    expect(seen.creators.expertInfo).toBeUndefined();

    await signIn('tok');
    await waitFor(() => expect(seen.creators.expertInfo).toMatchObject({ id: '7001', celloToken: 'cello-1' }));
    expect(expertInfoRequests()).toHaveLength(1);
    // This test passes no config, so 4242 is the fixture's own app id.
    expect(expertInfoRequests()[0].headers).toMatchObject({ authorization: 'bearer tok', 'x-app-id': '4242' });
  });

  // The two ways to fail: an answer whose record has a null id, and a response with errors and no
  // data, which needs the double cast to pass as a fake answer.
  it.each([
    ['a malformed record', expertInfoAnswer({ ...EXPERT_INFO, id: null })],
    ['a failed request', { errors: [{ message: 'Forbidden' }] } as unknown as FakeAnswer],
  ])('leaves the expert info empty after %s', async (_, answer) => {
    const { seen, signIn, expertInfoRequests } = await renderAdminHost({ answers: { GetExpertInfo: answer } });
    await signIn('tok');
    // Waits for the request first, then for its answer to be handled. Otherwise the undefined
    // below would also hold before anything had been asked.
    await waitFor(() => expect(expertInfoRequests()).toHaveLength(1));
    await settle();
    expect(seen.creators.expertInfo).toBeUndefined();
  });
});

describe('the Marketing service', () => {
  // Answers are keyed by question, so the second answer to `Goal?` replaces `Teach` with `Sell`
  // and the logged total stays 1, not 2.
  it('keeps one answer per question, and counts it once', async () => {
    // Silences the log and records it, because the count is checked through the logged text.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { seen } = await renderAdminHost();
    act(() => seen.marketingRestricted.setOnboardingSegmentationAnswer!({ question: 'Goal?', answer: 'Teach' }));
    act(() => seen.marketingRestricted.setOnboardingSegmentationAnswer!({ question: 'Goal?', answer: 'Sell' }));
    expect(seen.marketing.onboardingSegmentationAnswers).toEqual({ 'Goal?': 'Sell' });
    expect(log).toHaveBeenLastCalledWith('Marketing - Broadcast segmentation answers: 1 total questions answered');
    log.mockRestore();
  });
});

describe('the Authentication service', () => {
  // The full name is a single space, which is truthy: a fallback written with `||` would not
  // replace it.
  it('gives a profile without names a full name of one blank', async () => {
    const { seen } = await renderAdminHost();
    expect(seen.authentication).toMatchObject({ user: null, accessToken: undefined });
    expect(seen.authentication.currentUser?.fullName).toBe(' ');
  });
});

describe('views and widgets', () => {
  // Names outside the typed tables: the contract answers any text.
  const outsideTheTables = (data: object) => data as PageData;
  // Builds page data for one full-page view; the cast lets the tests name views that the types do
  // not list.
  const view = (domainPluginName: string, viewName: string) =>
    outsideTheTables({ type: 'FullPageView', id: 'page', domainPluginName, viewName });
  // A page with a single widget, so a missing widget can account for one warning at most.
  const widget = (domainPluginName: string, widgetName: string): PageData => ({
    type: 'Widgetized',
    widgets: [{ id: 'w', domainPluginName, widgetName }],
  });

  // The text beside the page proves that the host did draw its children, so an empty page cannot
  // be mistaken for a host that rendered nothing.
  const drawsNothingBeside = async (data: PageData) => {
    await renderAdminHost({
      children: (
        <>
          <Text>before</Text>
          <Page data={data} />
        </>
      ),
    });
    expect(screen.getByText('before')).toBeOnTheScreen();
    // With one root element `toJSON` gives an object, with several an array. Any output from the
    // page would therefore break this match.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['before'] });
  };

  // A widget that is declared but not built is an expected gap, so it stays silent, unlike the
  // unknown names in the next table.
  it.each<[string, PageData]>([['a Creators widget the purchase screen asks for', widget('Creators', 'PriceList')]])(
    '%s (declared, not built) draws nothing and warns of nothing',
    async (_, data) => {
      const warn = jest.spyOn(console, 'warn');
      await drawsNothingBeside(data);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // `toString` is there because a plain property lookup would find the one inherited from
  // `Object.prototype`. The last row uses a name that Authentication does have as a view, which
  // shows that views and widgets are looked up apart.
  it.each<[string, PageData, string]>([
    ['an Apps view not built yet', view('Apps', 'NotBuiltYet'), 'Apps has no view called NotBuiltYet'],
    ['a name no table lists', view('Apps', 'NoSuchView'), 'Apps has no view called NoSuchView'],
    ['a name of the object prototype', view('Creators', 'toString'), 'Creators has no view called toString'],
    ['any Payments view', view('Payments', 'CreditCardForm'), 'Payments has no view called CreditCardForm'],
    [
      'any Authentication widget',
      widget('Authentication', 'CreatorOnboardingSignup'),
      'Authentication has no widget called CreatorOnboardingSignup',
    ],
  ])('%s draws nothing and is warned of once', async (_, data, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawsNothingBeside(data);
    // Comparing the complete list of calls checks the text and also that the warning came exactly
    // once.
    expect(warn.mock.calls).toEqual([[`Domain plugin ${warning}`]]);
    warn.mockRestore();
  });
});
