/*
 * Checks what a person is offered when the mobile plans fail to load. The sagas run against a test
 * store, alerts are recorded instead of shown, and the tests press the recorded buttons and count
 * the requests sent. No test sets an answer for the query, and each expects the load to fail.
 */
import { all, call } from 'redux-saga/effects';

import { alertApi } from '~/components/Alert/AlertHandler';
import type { AlertButton } from '~/components/Alert/AlertHandler';
import '~/i18n';
import { applyConfig } from '~/store/config/actions';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetchMobilePlans } from './routines';
import { mobilePlansSagas } from './sagas';

function* tasks() {
  // The API tasks run beside the tested sagas, so a dispatched fetch becomes a recorded request.
  yield all([call(apiTasks), call(mobilePlansSagas)]);
}

function setUp() {
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  jest
    .spyOn(alertApi, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  const test = createTestStore({ saga: tasks });
  test.store.dispatch(applyConfig({ id: '4242', name: 'Northwind' }));
  // The default index is worked out at each press, so it means the newest alert at that moment.
  const press = async (label: string, index = alerts.length - 1) => {
    alerts[index].buttons!.find((button) => button.text === label)!.onPress!();
    await flushSagas();
  };
  // Filters anew on each call, so counts taken after a press include its request.
  const fetches = () => test.graphql.operations.filter((operation) => operation.operationName === 'MobilePlans');
  return { ...test, alerts, press, fetches };
}

afterEach(() => jest.restoreAllMocks());

describe('a failed load of the mobile plans', () => {
  it('offers to try again, which asks for the app’s own plans', async () => {
    const { store, alerts, press, fetches } = setUp();
    store.dispatch(fetchMobilePlans({ appId: '4242' }));
    await flushSagas();
    expect(
      alerts.map(({ title, message, buttons }) => [title, message, buttons?.map((button) => button.text)]),
    ).toEqual([['Error', 'Cannot load your subscription data.', ['Try again', 'Continue in offline mode']]]);
    await press('Try again');
    // The first request comes from the dispatch and the second from the retry, with the same app
    // id.
    expect(fetches().map((operation) => operation.variables)).toEqual([{ appId: '4242' }, { appId: '4242' }]);
  });

  it('goes on with the stored plans in offline mode', async () => {
    const { store, alerts, press, fetches } = setUp();
    store.dispatch(fetchMobilePlans({ appId: '4242' }));
    await flushSagas();
    await press('Continue in offline mode');
    expect(fetches()).toHaveLength(1);
    // Still one alert: going offline neither asks again nor reports a new failure.
    expect(alerts).toHaveLength(1);
  });

  it('answers only the newest alert', async () => {
    const { store, press, fetches } = setUp();
    store.dispatch(fetchMobilePlans({ appId: '4242' }));
    await flushSagas();
    store.dispatch(fetchMobilePlans({ appId: '4242' }));
    await flushSagas();
    // The first alert is outdated once the second load has failed, so its button sends nothing and
    // the count stays at 2; the newest alert's button raises it to 3.
    await press('Try again', 0);
    expect(fetches()).toHaveLength(2);
    await press('Try again', 1);
    expect(fetches()).toHaveLength(3);
  });
});
