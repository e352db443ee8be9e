/*
 * Mounts the admin's reads side by side on one Apollo client and checks that they do not disturb
 * each other where they share a top-level namespace field. Each entry of `READS` pairs an
 * operation with its good answer, the hook that sends it and the text it should draw; `Probe`
 * turns that into a text found by operation name. The first suite spoils one read's answer at
 * three different moments, and the second asks one read again. Both end by checking the drawn
 * texts and how often each operation was sent.
 */
import { act, screen } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';
import { Text } from 'react-native';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { settle } from '~/test/settle';

import { useMobileAppsInfo } from './useMobileAppsInfo';
import { useGetAppSettings } from '../AppSettings/useAppSettingsData';
import { useStripeCustomerPortal } from '../CreatorAccount/ManageSubscription';
import { renderInAdminApps } from './testing/renderInAdminApps';
import { useGetEncouragementCardsConfigs } from '../CreatorHome/encouragementCard/useEncouragementCardConfig';
import { useHubspotIdentificationToken } from '../Creators/liveChat';
import { useExpertInfo } from '../Creators/useExpertInfo';
import { usePlans } from '../EndUsers/list/usePlans';
import { useGetCompletedOnboardingTasks } from '../Home/useChecklist';
import { createAnsweringClient } from './testing/answeringClient';
import type { Sent } from './testing/answeringClient';
import { planRecord, plansAnswer } from './testing/planAnswers';
import { useStripeConnectConfig } from '../Pricing/connection/connectHooks';

type Drawn = { failed: boolean; content: string | null | undefined };
/**
 * `content` is the text the good `answer` must lead to, and `use` is a hook that reduces the
 * feature's own result to the common `Drawn` form.
 */
type Read = { operation: string; namespace: string; answer: ExecutionResult; content: string; use: () => Drawn };

/**
 * Reads of one namespace select different fields of this same object, which carries no id here, so
 * what one answer leaves in the cache can meet what another left there.
 */
const under = (namespace: string, typename: string, fields: Record<string, unknown>): ExecutionResult => ({
  data: { [namespace]: { __typename: typename, ...fields } },
});

// The admin's reads under the shared namespaces, each with what it draws once answered.
const READS: Read[] = [
  {
    operation: 'GetExpertInfo',
    namespace: 'creators',
    answer: expertInfoAnswer({}) as ExecutionResult,
    content: 'Maya',
    use: () => {
      const { failed, expertInfo } = useExpertInfo();
      return { failed, content: expertInfo?.firstName };
    },
  },
  {
    operation: 'GetCompletedOnboardingTasks',
    namespace: 'creators',
    answer: under('creators', 'CreatorsQuery', {
      getCompletedOnboardingTasks: [{ __typename: 'OnboardingTask', taskName: 'choose_app_name', completedAt: null }],
    }),
    content: 'choose_app_name',
    // The content waits for `hasAnswer`, since joining an empty list gives an empty text, which
    // `Probe` would draw as it is instead of "nothing".
    use: () => {
      const { failed, data, hasAnswer } = useGetCompletedOnboardingTasks();
      return { failed, content: hasAnswer ? data.map((task) => task.taskName).join() : undefined };
    },
  },
  {
    operation: 'GetHubspotIdentificationToken',
    namespace: 'creators',
    answer: under('creators', 'CreatorsQuery', {
      getHubspotIdentificationToken: { __typename: 'HubspotToken', token: 'chat-token', trackingCode: '42' },
    }),
    content: 'chat-token',
    use: () => {
      const { failed, token } = useHubspotIdentificationToken('maya@northwind.test');
      return { failed, content: token };
    },
  },
  {
    operation: 'GetMobileAppsInfo',
    namespace: 'apps',
    answer: under('apps', 'AppsQuery', {
      getMobileAppsInfo: { __typename: 'MobileAppsInfo', ios: null, android: null },
      getLatestMobileAppInternalVersion: '12',
    }),
    content: '12',
    // Both store records are null in the answer, so the version number is the one value that shows
    // the answer arrived.
    use: () => {
      const { failed, mobileAppsInfo } = useMobileAppsInfo();
      return { failed, content: mobileAppsInfo.latestInternalVersion };
    },
  },
  {
    operation: 'GetPlans',
    namespace: 'apps',
    answer: plansAnswer([planRecord({ id: '62', name: 'Monthly' })]),
    content: 'Monthly',
    use: () => {
      const { failed, plans, isLoading } = usePlans();
      return { failed, content: isLoading ? undefined : plans.map((plan) => plan.name).join() };
    },
  },
  {
    operation: 'GetAppSettings',
    namespace: 'apps',
    answer: under('apps', 'AppsQuery', {
      getAppSettings: { __typename: 'AppSettings', id: '4242', appIcon: null, domain: null, name: 'Northwind' },
    }),
    content: 'Northwind',
    use: () => {
      const { failed, data } = useGetAppSettings();
      return { failed, content: data?.name };
    },
  },
  {
    operation: 'GetStripeCustomerPortal',
    namespace: 'apps',
    answer: under('apps', 'AppsQuery', {
      getStripeCustomerPortal: { __typename: 'StripeCustomerPortal', url: 'https://billing.stripe.test/p/1' },
    }),
    content: 'https://billing.stripe.test/p/1',
    use: () => {
      const { failed, url } = useStripeCustomerPortal();
      return { failed, content: url };
    },
  },
  {
    operation: 'GetEncouragementCardsConfigs',
    namespace: 'marketing',
    answer: under('marketing', 'MarketingQuery', {
      getEncouragementCardsConfigs: [
        {
          __typename: 'EncouragementCardConfig',
          id: 'card-1',
          icon: null,
          title: null,
          subtitle: null,
          layoutVariant: null,
          variants: [],
          actions: null,
        },
      ],
    }),
    content: 'card-1',
    // A card that cannot be read is left out without a word: no card is its failure.
    use: () => ({ failed: false, content: useGetEncouragementCardsConfigs()[0]?.id }),
  },
  {
    operation: 'StripeConnectConfig',
    namespace: 'payments',
    answer: under('payments', 'PaymentsQuery', {
      stripeConnectConfig: { __typename: 'StripeConnectConfig', clientId: 'ca_1', redirectUri: null },
    }),
    content: 'ca_1',
    // This hook reports an `error` instead of a `failed` flag. `clientId` is read without a guard,
    // so the hook has to hand back a config object while loading and after a failure too.
    use: () => {
      const { error, stripeConnectConfig } = useStripeConnectConfig();
      return { failed: Boolean(error), content: stripeConnectConfig.clientId };
    },
  },
];

/**
 * `read.use()` runs a different set of hooks for each read, so a mounted probe must keep the same
 * read for its whole life; the pages below ensure it by using the operation as the key.
 */
function Probe({ read }: { read: Read }) {
  const { failed, content } = read.use();
  return <Text testID={read.operation}>{failed ? 'failed' : (content ?? 'nothing')}</Text>;
}

/**
 * Each fault is built from the namespace, so it lands on the very field the spoiled read shares
 * with its neighbours: no object, a value of the wrong type, or an object with none of the
 * requested fields.
 */
const FAULTS: [string, (namespace: string) => ExecutionResult][] = [
  ['a null namespace', (namespace) => ({ data: { [namespace]: null } })],
  ['a text for the namespace', (namespace) => ({ data: { [namespace]: 'not what was asked' } })],
  ['an empty namespace', (namespace) => ({ data: { [namespace]: {} } })],
];

// When the fault lands: before the other reads' answers, after them, or before the others are opened.
const ORDERS = ['before the others answer', 'after the others answered', 'before the others open'] as const;

/**
 * Nine reads, three faults and three orders give 81 cases. The first three entries fill the `%s`
 * places of the title, and the last two hand the read and its built fault to the test.
 */
const cases = READS.flatMap((read) =>
  FAULTS.flatMap(([fault, answer]) =>
    ORDERS.map((order) => [read.operation, fault, order, read, answer(read.namespace)] as const),
  ),
);

describe('an admin read answered with a faulty namespace', () => {
  it.each(cases)(
    '%s with %s %s: the others draw their data, each asking once',
    async (_o, _f, order, faulty, fault) => {
      // Comparing by identity works because the cases carry the same objects that `READS` holds.
      const others = READS.filter((read) => read !== faulty);
      const answerOf = (sent: Sent) =>
        sent.operationName === faulty.operation
          ? fault
          : READS.find((read) => read.operation === sent.operationName)?.answer;
      // The first ask of the reads that answer second waits until the test lets it.
      const isHeld = (sent: Sent) =>
        order === 'before the others answer'
          ? sent.operationName !== faulty.operation
          : order === 'after the others answered' && sent.operationName === faulty.operation;
      // The count is 1 on a first ask, as the request being answered is already in it. A repeated
      // ask is therefore answered at once and shows up in the final count instead of staying held.
      const { client, named, held } = createAnsweringClient((sent) =>
        named(sent.operationName).length === 1 && isHeld(sent) ? 'hold' : answerOf(sent),
      );
      // Keys keep the spoiled probe mounted when the page grows from one read to nine, so its hook
      // is not started afresh by the rerender.
      const page = (reads: Read[]) => (
        <>
          {reads.map((read) => (
            <Probe key={read.operation} read={read} />
          ))}
        </>
      );
      const view = await renderInAdminApps(page(order === 'before the others open' ? [faulty] : READS), { client });
      await settle();
      // `splice(0)` empties the list while handing over its requests. Eight wait here when the
      // fault comes first, one when it comes last, and none when the others are not open yet.
      for (const request of held.splice(0)) request.answer(answerOf(request.sent)!);
      await settle();
      // The other reads mount only now, with the fault already received, and still have to fetch
      // and draw their own data.
      if (order === 'before the others open') {
        view.rerender(page(READS));
        await settle();
      }

      // Only the absence of the good content is required, because a spoiled read may draw "failed"
      // or "nothing"; the encouragement card, for one, never reports a failure.
      expect(screen.getByTestId(faulty.operation)).not.toHaveTextContent(faulty.content);
      for (const read of others) expect(screen.getByTestId(read.operation)).toHaveTextContent(read.content);
      // The spoiled read is counted too, so neither it nor a neighbour may answer the fault by
      // sending its request again.
      for (const read of READS) expect(named(read.operation)).toHaveLength(1);
    },
  );
});

describe('an admin read asked again (a retry, a write making it current)', () => {
  it.each(READS.map((read) => [read.operation, read] as const))(
    '%s keeps what the others hold under its namespace: none of them asks again',
    async (_o, again) => {
      const { client, named } = createAnsweringClient(
        (sent) => READS.find((read) => read.operation === sent.operationName)?.answer,
      );
      await renderInAdminApps(
        <>
          {READS.map((read) => (
            <Probe key={read.operation} read={read} />
          ))}
        </>,
        { client },
      );
      await settle();
      // `include` picks the mounted query by its operation name, and `act` lets the state updates
      // it causes reach the probes before the test goes on.
      await act(async () => {
        await client.refetchQueries({ include: [again.operation] });
      });
      await settle();

      for (const read of READS) expect(screen.getByTestId(read.operation)).toHaveTextContent(read.content);
      // The read asked again was sent twice, once on mounting and once by the refetch. A second
      // request from any other read would mean the new answer had cost it its cached fields.
      for (const read of READS) expect(named(read.operation)).toHaveLength(read === again ? 2 : 1);
    },
  );
});
