/*
 * Exercises the event table, the exclusion-list parser and the tracker. Each tracker test builds
 * its own in-memory port and reads the calls recorded there, so it checks what would be handed to
 * the analytics client, and in which order. No tracker state carries over from one test to the
 * next.
 */
import { createMemoryAnalytics } from '~/platform/analytics';
import type { AnalyticsCall } from '~/platform/analytics';

import { ANALYTICS_EVENTS } from './events';
import { parseExcludedEventNames } from './excludedEvents';
import { AnalyticsTracker } from './tracking';

const API_KEY = '0123456789abcdef0123456789abcdef';
const options = { skipTracking: false, debugErrors: false, debugSetup: false, debugEvents: false };

/**
 * Keeps the names of track calls in the order sent; other operations, such as init, map to an
 * empty array and vanish in the flattening.
 */
const sentNames = (calls: AnalyticsCall[]) => calls.flatMap((call) => (call.op === 'track' ? [call.eventName] : []));

describe('the event table', () => {
  it('holds 86 events, each sending its own name except the four "&" ones', () => {
    expect(Object.keys(ANALYTICS_EVENTS)).toHaveLength(86);
    // The key is what code refers to and the value is what gets sent, so only entries where the
    // two differ are kept and pinned here.
    const renamed = Object.entries(ANALYTICS_EVENTS).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(renamed)).toEqual({
      ACTION_VIEW_TERMS_AND_CONDITIONS: 'ACTION_VIEW_TERMS_&_CONDITIONS',
      ACTION_CANCEL_ACCEPTING_TERMS_AND_CONDITIONS_FROM_INITIAL_MODAL:
        'ACTION_CANCEL_ACCEPTING_TERMS_&_CONDITIONS_FROM_INITIAL_MODAL',
      EVENT_TERMS_AND_CONDITIONS_ACCEPTED_FROM_FULL_TEXT_MODAL:
        'EVENT_TERMS_&_CONDITIONS_ACCEPTED_FROM_FULL_TEXT_MODAL',
      EVENT_TERMS_AND_CONDITIONS_ACCEPTED_FROM_INITIAL_MODAL: 'EVENT_TERMS_&_CONDITIONS_ACCEPTED_FROM_INITIAL_MODAL',
    });
    expect(ANALYTICS_EVENTS.ACTION_REPORT_MASSAGE).toBe('ACTION_REPORT_MASSAGE');
  });

  it('sends an "&" name as written', () => {
    const port = createMemoryAnalytics();
    // No initialize call is needed: a new tracker starts with skipTracking false, no exclusions
    // and threshold 0, so the event goes straight to the port.
    new AnalyticsTracker(port).track(
      ANALYTICS_EVENTS.ACTION_VIEW_TERMS_AND_CONDITIONS,
      {},
      { useLegacyStructure: true },
    );
    expect(sentNames(port.calls)).toEqual(['ACTION_VIEW_TERMS_&_CONDITIONS']);
  });
});

describe('excluded event names', () => {
  it.each([
    [' LOGIN , SIGNUP ', ['LOGIN', 'SIGNUP']],
    ['LOGIN', ['LOGIN']],
    ['LOGIN,,SIGNUP,', ['LOGIN', 'SIGNUP']],
    ['', []],
  ])('%j excludes %j', (text, expected) => {
    expect(parseExcludedEventNames(text)).toEqual(expected);
  });
});

describe('the tracker', () => {
  it('drops excluded events and those under the priority threshold', () => {
    const port = createMemoryAnalytics();
    const tracker = new AnalyticsTracker(port);
    tracker.initialize(API_KEY, {}, options);
    tracker.excludeEvents('LOGIN');
    // With threshold 1, input_exit (priority 0) is dropped while SIGNUP and button_click (both 1)
    // pass. LOGIN also ranks 1, so it is the exclusion that stops it.
    tracker.setEventPriorityThreshold(1);
    tracker.track(ANALYTICS_EVENTS.LOGIN);
    tracker.track(ANALYTICS_EVENTS.SIGNUP);
    tracker.trackInputExit('', 'ana', { intent: 'setting', component_label: 'name' });
    tracker.trackClick('save');
    expect(sentNames(port.calls)).toEqual(['SIGNUP', 'button_click']);
  });

  it('starts the client once per key and forgets exclusions when flags are applied again', () => {
    const port = createMemoryAnalytics();
    const tracker = new AnalyticsTracker(port);
    tracker.initialize(API_KEY, {}, options);
    tracker.excludeEvents('LOGIN');
    // The same key again clears the exclusion but returns before the port's init, which is why one
    // init is recorded and LOGIN is then sent.
    tracker.initialize(API_KEY, {}, options);
    tracker.track(ANALYTICS_EVENTS.LOGIN);
    expect(port.calls.map((call) => call.op)).toEqual(['init', 'track']);
  });

  it('describes toggles and inputs by state', () => {
    const port = createMemoryAnalytics();
    const tracker = new AnalyticsTracker(port);
    tracker.setAppLocation('settings');
    // The argument is the value before the tap, so false gives off to on. The screen comes from
    // setAppLocation, as the call names none.
    tracker.trackSwitch(false, { intent: 'setting', component_label: 'reminders' });
    expect(port.calls[0]).toMatchObject({
      eventName: 'switch_select',
      properties: {
        screen: 'settings',
        component_label: 'reminders',
        context: { start_state: 'off', end_state: 'on' },
      },
    });
    // Whitespace counts as empty, but the number 0 is a real value and counts as filled.
    expect([null, '', ' ', [], 'x', 0].map((value) => tracker.getTrackingInputValueState(value))).toEqual([
      'empty',
      'empty',
      'empty',
      'empty',
      'filled',
      'filled',
    ]);
  });
});
