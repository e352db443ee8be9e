import { createTransform } from 'redux-persist';

type Rest = unknown | ((stored: unknown) => unknown);

// A request's status: one under way when the app stopped has no task left to end it.
const settledStatus = (stored: unknown) => (stored === 'pending' ? 'idle' : stored);

/**
 * The flags of work under way in each stored slice, with the value they take at rest. They are
 * neither written nor restored: a run stopped mid-request would leave them set for good.
 */
export const IN_FLIGHT_FLAGS: Record<string, Record<string, Rest>> = {
  activities: { loading: false },
  app: { expertLoading: false },
  chapter: { loading: false, isRearranging: false },
  course: {
    loading: settledStatus,
    isCourseAdding: false,
    isCourseUpdating: false,
    areTemplatesLoading: false,
    isRearranging: false,
  },
  user: { loading: false, updating_password: false },
  profile: { loading: false },
  stats: { loading: false },
  subscriptions: { loading: false },
  salesPageWidgets: { isLoading: false, isFetching: false },
  lesson_widgets: { loading: {}, updating: {}, isRearranging: false },
  notifications: { arePreferencesLoading: false },
  plans: {
    loading: settledStatus,
    selectedPlan: (stored: unknown) =>
      typeof stored === 'object' && stored !== null ? { ...stored, loading: false } : stored,
  },
  communities: { loading: false, isDeleting: false, loadingList: false, submitting: false },
  comments: { loading: false, submitting: false, pending: false },
  trackingGoals: { loading: false, submitting: false },
  trackingGoalUsers: { loading: false },
  trackingCheckIns: { loading: false, loadingGraph: false, submitting: false, pendingReads: {} },
  config: { loading: false },
  chats: { loading: false, submitting: false },
  chatMessages: { initialLoading: false, loading: false, submitting: false },
  coursesWithFavoriteLessons: { loading: false },
};

/** The slice with its in-flight flags at rest; a slice that is no record is left as it is. */
export function atRest(key: string, slice: unknown): unknown {
  const flags = IN_FLIGHT_FLAGS[key];
  if (!flags || typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
  const record = { ...(slice as Record<string, unknown>) };
  for (const [name, rest] of Object.entries(flags)) {
    if (!(name in record)) continue;
    record[name] = typeof rest === 'function' ? rest(record[name]) : rest;
  }
  return record;
}

// Both ways: records written by earlier versions may hold a flag that was set.
export const inFlightPersistTransform = createTransform(
  (inbound: unknown, key) => atRest(String(key), inbound),
  (outbound: unknown, key) => atRest(String(key), outbound),
  { whitelist: Object.keys(IN_FLIGHT_FLAGS) },
);
