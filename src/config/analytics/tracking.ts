/*
 * Shapes analytics events, filters them and passes the survivors to an analytics port. The helpers
 * for screens, clicks, switches, cards and inputs fill in standard properties and go through
 * track, which applies the skip flag, the exclusions and the priority threshold before calling the
 * port. Calling initialize clears the exclusions and the threshold, so both must be set after it.
 * Errors thrown by the port are caught and printed only if debugErrors is on. Trackers are cached
 * per port, so callers with the same port share filters and location.
 */
import type { AnalyticsPort, AnalyticsProperties } from '~/platform/analytics';

/**
 * A legacy event ranks above structured ones and is sent without the current screen added.
 */
export type TrackOptions = { useLegacyStructure?: boolean };

/**
 * skipTracking stops both the client's start and every track call. debugSetup is handed to the
 * port, while the other two debug flags control this class's own console output.
 */
export type TrackingInitOptions = {
  skipTracking: boolean;
  debugErrors: boolean;
  debugSetup: boolean;
  debugEvents: boolean;
};

export type TrackingIntentProperties = AnalyticsProperties & {
  intent?: string;
  component_label?: string;
};

export type TrackingValueState = 'on' | 'off' | 'empty' | 'filled';

// Frequent low-signal interactions rank lowest so a threshold can shed them first.
const LOW_PRIORITY_EVENTS = new Set(['input_focus', 'input_exit', 'card_state', 'list_state']);
const STRUCTURED_PRIORITY = 1;
const LEGACY_PRIORITY = 2;

/**
 * An event is dropped when its rank is below the threshold: 1 sheds the low-signal names, 2 leaves
 * only legacy events. The legacy check comes first, so a legacy input_focus ranks 2, not 0.
 */
function priorityOf(eventName: string, isLegacy: boolean): number {
  if (isLegacy) return LEGACY_PRIORITY;
  return LOW_PRIORITY_EVENTS.has(eventName) ? 0 : STRUCTURED_PRIORITY;
}

/**
 * Only null, undefined, blank text and empty arrays are empty; 0, false and an object without keys
 * are not.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The app's analytics client: shapes events, filters them and hands them to the port. */
export class AnalyticsTracker {
  /**
   * The key the port was last started with; it survives reset, so the same key does not start the
   * client again.
   */
  private initializedKey: string | undefined;
  private options: TrackingInitOptions = {
    skipTracking: false,
    debugErrors: false,
    debugSetup: false,
    debugEvents: false,
  };
  private excluded = new Set<string>();
  /**
   * 0 is also the lowest rank, so nothing is filtered until a higher threshold is set.
   */
  private priorityThreshold = 0;
  private appLocation: string | undefined;

  constructor(private readonly port: AnalyticsPort) {}

  initialize(apiKey: string, appProperties: AnalyticsProperties, options: TrackingInitOptions) {
    this.options = options;
    // A new flag configuration follows; earlier exclusions must not linger.
    this.excluded = new Set();
    this.priorityThreshold = 0;
    // The options and cleared filters above apply even on this early return. A skipped start does
    // not record the key, so a later call with tracking on can still start the client.
    if (options.skipTracking || this.initializedKey === apiKey) return;
    // Recorded before the call, so an init that throws is not tried again for the same key.
    this.initializedKey = apiKey;
    try {
      this.port.init(apiKey, { appProperties, debug: options.debugSetup });
    } catch (error) {
      this.reportError('initialize', error);
    }
  }

  excludeEvents(...eventNames: string[]) {
    eventNames.forEach((name) => this.excluded.add(name));
  }

  setEventPriorityThreshold(threshold: number) {
    // NaN and the infinities fall back to 0, which lets every rank through.
    this.priorityThreshold = Number.isFinite(threshold) ? threshold : 0;
  }

  track(eventName: string, properties?: AnalyticsProperties, options?: TrackOptions) {
    const isLegacy = options?.useLegacyStructure === true;
    if (this.options.skipTracking || this.excluded.has(eventName)) return;
    if (priorityOf(eventName, isLegacy) < this.priorityThreshold) return;
    // With location 'settings', a structured event with { label: 'a' } goes out as { screen:
    // 'settings', label: 'a' }. A screen the caller names wins, and legacy events pass unchanged.
    const sent =
      isLegacy || this.appLocation === undefined || properties?.screen !== undefined
        ? properties
        : { screen: this.appLocation, ...properties };
    if (this.options.debugEvents) console.log('[analytics]', eventName, sent ?? {});
    try {
      this.port.track(eventName, sent);
    } catch (error) {
      this.reportError(eventName, error);
    }
  }

  /**
   * The spread comes last, so the caller's properties can replace any default. This does not
   * change the location used for later events.
   */
  trackScreenView(screenName: string, properties?: AnalyticsProperties) {
    this.track('screen_view', {
      trigger: 'display',
      component_type: 'screen',
      component_event: 'screen_view',
      non_interaction: true,
      screen: screenName,
      label: screenName,
      ...properties,
    });
  }

  trackClick(componentLabel: string, properties?: AnalyticsProperties) {
    this.track('button_click', {
      trigger: 'click',
      component_type: 'button',
      component_event: 'button_click',
      component_label: componentLabel,
      ...properties,
    });
  }

  /**
   * The context follows the spread, so it replaces one passed by the caller. The end state is the
   * negation of valueBefore, so pass the value from before the change.
   */
  trackSwitch(valueBefore: boolean, properties: TrackingIntentProperties) {
    this.track('switch_select', {
      trigger: 'click',
      component_type: 'selection_control',
      component_event: 'switch_select',
      ...properties,
      context: {
        start_state: this.getTrackingSwitchValueState(valueBefore),
        end_state: this.getTrackingSwitchValueState(!valueBefore),
      },
    });
  }

  trackCardSelect(cardLabelOrId: string | number, properties?: AnalyticsProperties) {
    this.track('card_select', {
      trigger: 'click',
      component_type: 'card',
      component_event: 'card_select',
      component_label: String(cardLabelOrId),
      ...properties,
    });
  }

  /**
   * From '' to 'ana' the context is empty, filled, changed true. The comparison is strict, so two
   * separate arrays with equal contents count as changed.
   */
  trackInputExit(valueOnFocus: unknown, valueOnBlur: unknown, properties: TrackingIntentProperties) {
    this.track('input_exit', {
      trigger: 'click',
      component_type: 'input',
      component_event: 'input_exit',
      ...properties,
      context: {
        start_state: this.getTrackingInputValueState(valueOnFocus),
        end_state: this.getTrackingInputValueState(valueOnBlur),
        changed: valueOnFocus !== valueOnBlur,
      },
    });
  }

  getTrackingSwitchValueState(value: boolean): TrackingValueState {
    return value ? 'on' : 'off';
  }

  getTrackingInputValueState(value: unknown): TrackingValueState {
    return isEmptyValue(value) ? 'empty' : 'filled';
  }

  setAppLocation(screenName: string) {
    this.appLocation = screenName;
  }

  identify(userProperties: AnalyticsProperties) {
    const userId = userProperties.user_id;
    try {
      // A numeric id is sent as text, 0 included; null and undefined both become undefined.
      this.port.identify(userId === undefined || userId === null ? undefined : String(userId), userProperties);
    } catch (error) {
      this.reportError('identify', error);
    }
  }

  reset() {
    // Only the location is forgotten here; options, exclusions and threshold stay in force.
    this.appLocation = undefined;
    try {
      this.port.reset();
    } catch (error) {
      this.reportError('reset', error);
    }
  }

  // Analytics never breaks a screen or a task; a failed call is at most printed.
  private reportError(operation: string, error: unknown) {
    if (this.options.debugErrors) console.warn(`[analytics] ${operation} failed`, error);
  }
}

/**
 * Weak keys let a port and its tracker be collected once nothing else refers to the port.
 */
const trackers = new WeakMap<AnalyticsPort, AnalyticsTracker>();

/** One tracker per port, so tasks given the app's port share the facade's tracker. */
export function trackerFor(port: AnalyticsPort): AnalyticsTracker {
  let tracker = trackers.get(port);
  if (!tracker) {
    tracker = new AnalyticsTracker(port);
    trackers.set(port, tracker);
  }
  return tracker;
}

/** The facade screens use: one tracker per analytics port. */
export type Tracking = { amplitude: AnalyticsTracker };
