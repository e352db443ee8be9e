/*
 * Pins the records that adminEvent builds from an event name and a few options, by comparing them
 * with full records written out by hand. Each table row holds a title, the name, the options and
 * the expected properties; the rows cover the defaults that come with a name, the options that
 * override or drop them, and null values. A separate case covers options passed as undefined,
 * which must leave no key behind.
 */
import { adminEvent } from './adminEvent';
import type { AdminEventName, AdminEventOptions } from './adminEvent';

// Records as the admin screens sent them by hand; the helper must give them field for field.
const RECORDS: [string, AdminEventName, AdminEventOptions, Record<string, unknown>][] = [
  [
    'a header button (CreatorHome)',
    'button_click',
    { label: 'account', intent: 'navigation', context: { target: 'AccountScreen' } },
    {
      trigger: 'click',
      component_type: 'button',
      component_event: 'button_click',
      component_label: 'account',
      intent: 'navigation',
      context: { target: 'AccountScreen' },
    },
  ],
  [
    'a notification with null context and business objects (AddEndUser)',
    'notification_display',
    { label: 'user_added', intent: 'notification', context: null, businessObjects: { end_user_id: 'u1' } },
    {
      trigger: 'display',
      component_type: 'notification',
      component_label: 'user_added',
      component_event: 'notification_display',
      context: null,
      intent: 'notification',
      business_objects: { end_user_id: 'u1' },
    },
  ],
  [
    "a modal's button (ManagePlans)",
    'button_click',
    { type: 'modal', label: 'cancel', intent: 'navigation', businessObjects: { end_user_id: 'u1' } },
    {
      trigger: 'click',
      component_type: 'modal',
      component_event: 'button_click',
      component_label: 'cancel',
      intent: 'navigation',
      business_objects: { end_user_id: 'u1' },
    },
  ],
  [
    'a styling screen view with its screen (ThemePicker)',
    'screen_view',
    { screen: 'styling', businessObjects: null, context: null, label: 'styling', intent: 'navigation' },
    {
      screen: 'styling',
      business_objects: null,
      context: null,
      trigger: 'display',
      component_label: 'styling',
      component_type: 'screen',
      component_event: 'screen_view',
      intent: 'navigation',
    },
  ],
  [
    'a checklist row, without component_event (Checklist)',
    'list_select',
    { label: 'app_name', intent: 'navigation', event: false },
    { trigger: 'click', component_label: 'app_name', intent: 'navigation', component_type: 'list' },
  ],
  [
    'a tip shown, without trigger or component_event (Walkthrough)',
    'modal_display',
    { context: { type: 'tip' }, intent: 'update_content', label: 'Your app', trigger: false, event: false },
    { context: { type: 'tip' }, intent: 'update_content', component_label: 'Your app', component_type: 'modal' },
  ],
  [
    'a tip dismissed outside (Walkthrough)',
    'modal_dismiss',
    { event: 'click_outside', label: 'dismiss', context: { type: 'tip' }, trigger: false },
    { component_type: 'modal', component_event: 'click_outside', component_label: 'dismiss', context: { type: 'tip' } },
  ],
  [
    "an input's focus with component_event click (AppNameField)",
    'input_focus',
    { intent: 'update_content', label: 'App name', event: 'click', context: { value: 'Yoga' } },
    {
      trigger: 'click',
      intent: 'update_content',
      component_type: 'input',
      component_label: 'App name',
      component_event: 'click',
      context: { value: 'Yoga' },
    },
  ],
  [
    'the first impression modal shown by logic (FirstImpressions)',
    'first_impression',
    { event: 'show', context: { isMobile: true } },
    { trigger: 'logic', component_type: 'modal', component_event: 'show', context: { isMobile: true } },
  ],
  [
    'a search started by the timer (EndUsers)',
    'search_initiate',
    { intent: 'search', label: 'ann' },
    {
      trigger: 'timer',
      component_event: 'search_initiate',
      intent: 'search',
      component_label: 'ann',
      component_type: 'search',
    },
  ],
  [
    'a context given as a list (PriceSelector)',
    'button_click',
    {
      screen: 'CreatePlanScreen',
      label: 'apply',
      intent: 'navigation',
      context: [{ modal: 'currency', value: 'EUR' }],
    },
    {
      trigger: 'click',
      screen: 'CreatePlanScreen',
      component_label: 'apply',
      intent: 'navigation',
      component_type: 'button',
      component_event: 'button_click',
      context: [{ modal: 'currency', value: 'EUR' }],
    },
  ],
];

// The expected records show how options map to properties: label becomes component_label,
// businessObjects becomes business_objects, and type replaces the default component_type, so a
// button_click with type modal is sent as a modal. Context passes through as given, be it an
// object, a list or null.
describe('adminEvent', () => {
  // The name supplies the defaults: search_initiate alone brings trigger timer, component_type
  // search and component_event search_initiate. Passing false for trigger or event removes that
  // property, while a string for event replaces it, as when input_focus is sent with
  // component_event click.
  it.each(RECORDS)('gives %s as it was sent', (_, name, options, record) => {
    // toStrictEqual is needed here: toEqual would treat a key holding undefined as equal to a
    // missing one. The order of keys in the records does not matter to it. The name is compared
    // too, as the first item of the returned pair.
    expect(adminEvent(name, options)).toStrictEqual([name, record]);
  });

  it('leaves out what was not given, so nothing undefined reaches the wire', () => {
    // Both options are present as keys but undefined, unlike the null context in the table, which
    // has to be kept. Null is a value to send; undefined means the option was not given.
    const [, properties] = adminEvent('switch_select', { label: undefined, context: undefined });
    // Listing the keys catches a property that exists but holds undefined. Comparing arrays also
    // fixes their order: trigger, component_type, component_event.
    expect(Object.keys(properties)).toEqual(['trigger', 'component_type', 'component_event']);
  });
});
