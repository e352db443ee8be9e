/*
 * Tests the preferences screen on a real store with in-memory ports and a fake GraphQL answer for
 * the update. `renderScreen` builds the starting state: the messaging project, the stored
 * preferences and what the server will reply. The cases then look at the headings and switches
 * drawn, fire value changes and compare the switches with what the store holds. Replies can be
 * swapped in the middle of a test through `graphql.answers`, and `settle` has to run before the
 * result of an action is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { fetchNotificationPreferences } from '~/store/notifications/routines';
import type { NotificationsPreferences } from '~/store/notifications/types';
import { apiTasks } from '~/test/apiTasks';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import NotificationPreferencesScreen from '.';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * Holds both true and false values, so a switch that ignored the store and showed a fixed value
 * would fail a test.
 */
const STORED: NotificationsPreferences = {
  isDirectMessageEnabled: true,
  isDirectionMentionEnabled: false,
  isChannelMentionEnabled: true,
  isReplyToCommentEnabled: false,
  isAppRemindersEnabled: true,
};

/**
 * The reply carries the full set of preferences, with the changed fields laid over `STORED`:
 * `answer({ isAppRemindersEnabled: false })` turns the reminders off and leaves the other four as
 * stored.
 */
const answer = (changed: Partial<NotificationsPreferences>): FakeAnswer => ({
  data: { updateNotificationsPreferences: { __typename: 'NotificationsPreferences', ...STORED, ...changed } },
});

/**
 * Defaults apply to omitted options alone. An explicit null stays null, which is how a case asks
 * for no messaging project or no loaded preferences.
 */
async function renderScreen({
  projectId = 'push-project' as string | null,
  preferences = STORED as NotificationsPreferences | null,
  update = answer({}) as FakeAnswer,
} = {}) {
  const ports = createMemoryPorts();
  // Must be set before rendering: the screen reads the project id once, in its first render, and
  // keeps it.
  ports.pushMessaging.appOptions = projectId ? { projectId } : {};
  const rendered = await renderOnStore(<NotificationPreferencesScreen />, {
    ports,
    saga: apiTasks,
    answers: { UpdateNotificationsPreferences: update },
    onCreate: ({ store }) => {
      // Puts the preferences in the store as a finished read would. With null nothing is
      // dispatched, so the store holds none.
      if (preferences) store.dispatch(fetchNotificationPreferences.success(preferences, { appId: '1' }));
    },
  });
  const switchOf = (field: keyof NotificationsPreferences) => screen.getByTestId(`preference-switch-${field}`);
  return { ...rendered, switchOf };
}

/**
 * Reads the section titles by their heading role; the expected lists hold just those, without the
 * screen's own title.
 */
const labels = () => screen.queryAllByRole('heading').map((node) => node.props.children);

describe('the notification preferences screen', () => {
  it.each<[string, string | null, string[], string[]]>([
    [
      'with a messaging project: the community switches, then the reminders',
      'push-project',
      ['Community', 'Other'],
      ['Direct messages', 'Direct mentions', 'Group mentions (@channel)', 'Replies to my comments', 'App reminders'],
    ],
    ['without one: only the reminders, with no section title', null, [], ['App reminders']],
  ])('%s', async (_, projectId, headings, switches) => {
    await renderScreen({ projectId });
    expect(labels()).toEqual(headings);
    expect(screen.getAllByRole('switch').map((node) => node.props['aria-label'])).toEqual(switches);
  });

  it('shows every switch off before the preferences are loaded', async () => {
    await renderScreen({ preferences: null });
    // Five values because the default project id shows the four community switches as well as the
    // reminders.
    expect(screen.getAllByRole('switch').map((node) => node.props.value)).toEqual([false, false, false, false, false]);
  });

  it('sends one field per change and moves the switch only once the answer is stored', async () => {
    // The requests stay open, so the test can look at the switches between the change and the
    // reply.
    const { switchOf, graphql, store } = await renderScreen({ update: NO_ANSWER });
    fireEvent(switchOf('isAppRemindersEnabled'), 'valueChange', false);
    fireEvent(switchOf('isDirectionMentionEnabled'), 'valueChange', true);
    await settle();
    // Two changes give two requests, in the order they were made, each holding the one field that
    // changed and not the whole set.
    expect(graphql.operations.map((operation) => operation.variables)).toEqual([
      { appId: store.getState().config.environment.APP_ID, preferences: { isAppRemindersEnabled: false } },
      { appId: store.getState().config.environment.APP_ID, preferences: { isDirectionMentionEnabled: true } },
    ]);
    // No answer yet: both switches still show the stored values.
    expect(switchOf('isAppRemindersEnabled').props.value).toBe(true);
    expect(switchOf('isDirectionMentionEnabled').props.value).toBe(false);

    // A failed update must leave the stored value alone: the switch was asked to go to false and
    // still shows true afterwards.
    graphql.answers.UpdateNotificationsPreferences = new TypeError('Network request failed');
    fireEvent(switchOf('isAppRemindersEnabled'), 'valueChange', false);
    await settle();
    expect(switchOf('isAppRemindersEnabled').props.value).toBe(true);

    // The same change with a good reply now moves the switch, and the store agrees with it.
    graphql.answers.UpdateNotificationsPreferences = answer({ isAppRemindersEnabled: false });
    fireEvent(switchOf('isAppRemindersEnabled'), 'valueChange', false);
    await settle();
    expect(switchOf('isAppRemindersEnabled').props.value).toBe(false);
    expect(store.getState().notifications.preferences?.isAppRemindersEnabled).toBe(false);
  });

  it.each([
    ['none held: an error instead of switches all off', null, 'server-error-screen', 'server-error-retry'],
    ['switches held: a banner over them', STORED, 'preferences-failed', 'preferences-failed-retry'],
  ])('shows a failed read with %s, whose retry asks again', async (_, preferences, shown, retry) => {
    const { store, routineCalls } = await renderScreen({ preferences });
    await act(async () => {
      // Failing the read by hand sets the failed state whether or not preferences are held, and
      // that difference decides which of the two error views appears.
      store.dispatch(fetchNotificationPreferences.failure(new Error('down') as never));
    });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The pattern matches the switches and not their rows, whose ids start with `preference-` but
    // lack `switch-`. That gives 5 with stored preferences and 0 without.
    expect(screen.queryAllByTestId(/^preference-switch-/)).toHaveLength(preferences ? 5 : 0);
    fireEvent.press(screen.getByTestId(retry));
    await settle();
    // Looks for the trigger action itself, so the retry is proved to start a new read, whatever
    // its outcome.
    expect(routineCalls()).toContain(fetchNotificationPreferences.TRIGGER);
  });
});
