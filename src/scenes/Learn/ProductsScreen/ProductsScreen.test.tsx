/*
 * Drives the products screen on a real store with the course sagas, faking the server's answers,
 * the icons and the native drag list. The helpers seed config, profile and courses before the
 * first render, then fire the layout event the list waits for, and the tests press, wait and
 * compare what is shown, sent and toasted. Route parameters travel through one shared variable, so
 * a test must set it before rendering. Animations and delays are played on fake timers, which each
 * helper or test turns back to real ones before it goes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { applyConfig } from '~/store/config/actions';
import { makeCourse, refused } from '~/store/learn/chapter/fixtures';
import { addCourse, fetchCourses, startRearrangingCourses } from '~/store/learn/course/routines';
import { ADD_SETTLE_MS, courseSagas } from '~/store/learn/course/sagas';
import { fetchProfile } from '~/store/profile/routines';
import { makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { apiTasks } from '~/test/apiTasks';
import { expectConsoleError } from '~/test/consoleGuard';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle, settleLists } from '~/test/settle';

import { PositionProvider } from '../PositionProvider';
import { ProductsScreen } from './ProductsScreen';

// The route's parameters the next drawing receives; the app-download banner reads them itself.
let mockParams: Record<string, unknown> = {};
// Jest lifts these mocks above the imports, and a factory may only reach outer variables whose
// names start with "mock"; hence the name mockParams. It is read inside useRoute, at render time,
// so a value set by a test is picked up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'products', params: mockParams }),
}));
// A phone browser: the banner, not the wide window's drawer.
jest.mock('~/components/AppDownload/storeInfo', () => ({
  ...jest.requireActual('~/components/AppDownload/storeInfo'),
  getWebPlatform: () => 'ios',
}));
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// A plain FlatList stands in for the drag list: rows render as usual, but drag does nothing and no
// row is ever active, so these tests can't cover reordering by hand.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <FlatList {...props} />,
    useReorderableDrag: () => jest.fn(),
    useIsActive: () => false,
  };
});
// The dialog itself, without fetching the whole form kit's chunk it travels in.
jest.mock('./LazyDeleteCourseModal', () => ({
  LazyDeleteCourseModal: jest.requireActual('~/scenes/Authoring/CourseForm/modals').DeleteCourseModal,
}));

/**
 * The order matters: the removal tests press the first card's options and expect id 301 to be the
 * one sent.
 */
const COURSES = [
  makeCourse({ id: '301', name: 'Mobility foundations', row_order: 1 }),
  makeCourse({ id: '302', name: 'Strength in 20 minutes', row_order: 2 }),
];

/**
 * Both run side by side for the whole test: the course sagas react to the actions, with the API
 * tasks running next to them.
 */
function* learnSagas() {
  yield all([call(apiTasks), call(courseSagas)]);
}

let toasts: string[];
// Toast texts are collected in a fresh array for each test, and the replaced open shows nothing.
beforeEach(() => {
  toasts = [];
  jest.spyOn(toastHandler.api, 'open').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Parameters left over from a popup test would otherwise open the popup in the next one.
  mockParams = {};
});

/** The products screen of the creator, with two courses listed. */
async function showProducts(answers: Record<string, FakeAnswer> = {}) {
  const created = await renderOnStore(
    <PositionProvider>
      <ProductsScreen route={{ key: 'products-1', name: 'products', params: mockParams }} />
    </PositionProvider>,
    {
      answers,
      saga: learnSagas,
      // The profile id 7001 matches the config's ownerId '7001', which makes this user the
      // creator. Courses are stored under the same sales page id as the config, so the screen
      // finds them without a fetch.
      onCreate: ({ store }) => {
        store.dispatch(applyConfig({ id: '4242', name: 'Northwind', salesPageId: '5150', ownerId: '7001' }));
        store.dispatch(fetchProfile.success({ id: 7001 } as never, {}));
        store.dispatch(fetchCourses.success(COURSES as never, { salesPageId: '5150' }));
      },
    },
  );
  await layOutList();
  return created;
}

// The cards are drawn once the list knows its width.
async function layOutList() {
  // The test renderer measures nothing, so without this event the card size stays 0 and no card is
  // drawn. getByTestId throws if the list area isn't on screen, so call this only when a list is
  // expected.
  fireEvent(screen.getByTestId('course-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 700 } },
  });
  await settleLists();
}

/**
 * Goes through COURSES and keeps the names found on screen, so the result tells which courses are
 * shown but says nothing about their order on screen.
 */
const shownNames = () => COURSES.map((course) => course.name).filter((name) => screen.queryAllByText(name).length > 0);

async function pressRemoveOnFirstCard() {
  fireEvent.press(screen.getAllByTestId('course-options')[0]);
  await settle();
  fireEvent.press(screen.getByText('Remove'));
  await settle();
}

// The dialog animates out before it reports the choice: the animation is played out on fake time.
async function pressInDialog(button: ReactTestInstance) {
  // Fake time starts before the press, so that the animation's timers are created on it and can be
  // advanced. Real timers return inside act, so whatever act still waits for on its way out isn't
  // stuck on a stopped clock; the finally block covers a press or an advance that throws.
  jest.useFakeTimers();
  try {
    fireEvent.press(button);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
      jest.useRealTimers();
    });
  } finally {
    jest.useRealTimers();
  }
  await settleLists();
}

describe('removing a product from its card', () => {
  it('asks first; confirmed, the product is removed on the server, leaves the list and the list is read again', async () => {
    // The answer to AllCourses already lacks the removed course, as a server would reply after the
    // deletion.
    const { graphql } = await showProducts({
      DeleteCourse: { data: { deleteCourse: COURSES[0] } },
      AllCourses: { data: { allCourses: [COURSES[1]] } },
    });
    await pressRemoveOnFirstCard();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Removing this product will delete it and all its content for all members. This cannot be undone.',
      ),
    ).toBeOnTheScreen();
    await pressInDialog(screen.getByTestId('delete-course-confirm'));
    // Gives the variables of each request with that name, so one comparison checks both how many
    // were sent and what they carried.
    const sent = (name: string) =>
      graphql.operations.filter((op) => op.operationName === name).map((op) => op.variables);
    expect(sent('DeleteCourse')).toEqual([{ courseId: '301' }]);
    expect(sent('AllCourses')).toEqual([{ salesPageId: '5150' }]);
    expect(shownNames()).toEqual(['Strength in 20 minutes']);
    expect(toasts).toEqual(['Product removed']);
    expect(screen.queryByTestId('delete-course-dialog')).toBeNull();
  });

  // Each row holds the case, the button to press, the server's answer and the expected toasts. In
  // the cancel row the answer should never be used: the count of DeleteCourse requests must be 0
  // and no toast may appear.
  it.each([
    ['the server refuses', 'confirm', refused('Forbidden'), ['Error - content could not be removed']],
    ['the network fails', 'confirm', new TypeError('Network request failed'), ['Error - content could not be removed']],
    ['the creator cancels', 'cancel', refused('never asked'), []],
  ] as const)('keeps the product when %s', async (_case, choice, answer, expectedToasts) => {
    const { graphql } = await showProducts({ DeleteCourse: answer });
    await pressRemoveOnFirstCard();
    await pressInDialog(
      choice === 'confirm' ? screen.getByTestId('delete-course-confirm') : screen.getByText('Cancel'),
    );
    expect(graphql.operations.filter((op) => op.operationName === 'DeleteCourse')).toHaveLength(
      choice === 'confirm' ? 1 : 0,
    );
    expect(shownNames()).toEqual(['Mobility foundations', 'Strength in 20 minutes']);
    expect(toasts).toEqual(expectedToasts);
    expect(screen.queryByTestId('delete-course-dialog')).toBeNull();
  });
});

describe('while a product is being added', () => {
  it('shows placeholder cards in place of the list until the server has answered', async () => {
    // The refusal makes the add fail, so the list that returns at the end must hold just the two
    // courses from before.
    const { store } = await showProducts({ AddNewCourse: refused('Forbidden') });
    expect(screen.queryByTestId('learn-skeleton', { includeHiddenElements: true })).toBeNull();
    // The refused product goes back to its form a moment after the answer: that moment is fake time.
    jest.useFakeTimers();
    try {
      await act(async () => {
        store.dispatch(addCourse({ course: { name: 'Breathwork' } } as never));
      });
      // The skeleton is aria-hidden, and queries pass over hidden elements unless told to include
      // them; without the option the absence checks would pass even with the skeleton on screen.
      expect(screen.getByTestId('learn-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryAllByTestId('course-card')).toEqual([]);
      await act(async () => {
        // The extra 50 ms carries the clock safely past the settling delay instead of stopping
        // right on its edge.
        await jest.advanceTimersByTimeAsync(ADD_SETTLE_MS + 50);
        jest.useRealTimers();
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('learn-skeleton', { includeHiddenElements: true })).toBeNull();
    // The list gave way to the skeleton, so it comes back freshly mounted with a card size of 0
    // and needs its layout event again.
    await layOutList();
    expect(shownNames()).toEqual(['Mobility foundations', 'Strength in 20 minutes']);
  });
});

type Member = { isBannerOn: boolean; profile: object | null; subscribed: boolean; rearranging: boolean };
/**
 * The defaults meet every banner condition, so each table row below breaks exactly one and shows
 * that it alone hides the banner. Id 8001 differs from the owner's 7001, which makes this a
 * member.
 */
const MEMBER: Member = { isBannerOn: true, profile: { id: 8001 }, subscribed: true, rearranging: false };

/** The products screen of a member, the app-banner flag and the subscription as given. */
async function showProductsTo(member: Partial<Member> = {}, answers: Record<string, FakeAnswer> = {}) {
  // Spreading keeps an explicit null, so { profile: null } really overrides the default and means
  // signed out.
  const { isBannerOn, profile, subscribed, rearranging } = { ...MEMBER, ...member };
  const ports = createMemoryPorts();
  const created = await renderOnStore(
    <PositionProvider>
      <ProductsScreen route={{ key: 'products-1', name: 'products', params: mockParams }} />
    </PositionProvider>,
    {
      ports,
      answers,
      saga: learnSagas,
      onCreate: ({ store }) => {
        store.dispatch(
          applyConfig({
            id: '4242',
            name: 'Northwind',
            salesPageId: '5150',
            ownerId: '7001',
            showVelmoraAppBanner: isBannerOn,
          } as never),
        );
        // No profile action at all stands for nobody signed in, while {} is stored as a profile
        // without an id; the banner table tests the two apart.
        if (profile) store.dispatch(fetchProfile.success(profile as never, {}));
        store.dispatch(fetchSubscriptions.success((subscribed ? [makeSubscription()] : []) as never, {}));
        store.dispatch(fetchCourses.success(COURSES as never, { salesPageId: '5150' }));
        if (rearranging) store.dispatch(startRearrangingCourses());
      },
    },
  );
  await layOutList();
  return { ...created, ports };
}

describe('the app-download banner and popup', () => {
  it.each([
    ['the app-banner flag is off', false, { isBannerOn: false }],
    ['nobody is signed in', false, { profile: null }],
    ['the profile is empty', false, { profile: {} }],
    ['the member has no subscription', false, { subscribed: false }],
    ['the courses are being rearranged', false, { rearranging: true }],
    ['every condition holds', true, {}],
  ] as const)('banner when %s: %s', async (_case, shown, member) => {
    await showProductsTo(member);
    expect(screen.queryByTestId('store-banner') !== null).toBe(shown);
  });

  it('records opening the store with the member id in the legacy structure', async () => {
    const { ports } = await showProductsTo();
    fireEvent.press(screen.getByTestId('store-banner-open'));
    // Other analytics calls are filtered out, so the test pins the tracked event alone: exactly
    // one, with the user id nested under context.
    expect(ports.analytics.calls.filter((call) => call.op === 'track')).toEqual([
      { op: 'track', eventName: 'ACTION_VIEW_APP_IN_STORE', properties: { context: { userId: 8001 } } },
    ]);
  });

  // The parameter is a boolean when set by in-app navigation but the text 'true' when it comes
  // from a link's query; both must open the popup, and only with the flag on.
  it.each([
    ['after a purchase with the flag on', true, true, { showVelmoraAppPopup: true }],
    ["from a link's query with the flag on", true, true, { showVelmoraAppPopup: 'true' }],
    ['after a purchase with the flag off', false, false, { showVelmoraAppPopup: true }],
    ['without the parameter', false, true, {}],
  ] as const)('popup %s: %s', async (_case, shown, isBannerOn, params) => {
    // Must come before the render, which reads the parameters for both the route prop and the
    // mocked useRoute.
    mockParams = params;
    await showProductsTo({ isBannerOn });
    expect(screen.queryByTestId('app-download-popup') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Get the full experience with the Velmora App')).toBeOnTheScreen();
    // The popup springs out before it leaves the tree: its animation is played out on fake time.
    jest.useFakeTimers();
    try {
      fireEvent.press(within(screen.getByTestId('app-download-popup')).getByLabelText('Close'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('app-download-popup')).toBeNull();
  });
});

describe('coming back to the foreground', () => {
  it('reads the plans again each time the app becomes active, not at mount', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // The listener is caught here so the test can play the system's part. If several are
    // registered, the last one is kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: () => undefined } as never;
    });
    const { graphql } = await showProductsTo();
    const plansAsked = () => graphql.operations.filter((op) => op.operationName === 'AllPlans').length;
    const atMount = plansAsked();
    // The start of data asks for them; the screen adds no request of its own.
    expect(atMount).toBe(0);
    const turn = async (state: AppStateStatus) => {
      await act(async () => onChange(state));
      await settle();
    };
    await turn('background');
    expect(plansAsked()).toBe(atMount);
    await turn('active');
    await turn('inactive');
    await turn('active');
    // Of the four changes only the two to 'active' ask for plans; 'background' and 'inactive' add
    // nothing, so the count ends 2 above the start.
    expect(plansAsked()).toBe(atMount + 2);
  });
});

/**
 * Differs from { data: {} } below: no data at all is a failed load that logs nothing, while data
 * without the list is logged as a wrong shape.
 */
const NO_DATA: FakeAnswer = { data: null };
// A 200 answer that carries only an error.
const SERVER_FAULT = { errors: [{ message: 'Internal server error' }] } as unknown as FakeAnswer;

describe('a course list that failed to load', () => {
  /** The products screen of a member, after a list fetch that went wrong in the given way. */
  async function showFailed(answer: FakeAnswer, held: typeof COURSES) {
    const created = await renderOnStore(
      <PositionProvider>
        <ProductsScreen route={{ key: 'products-1', name: 'products', params: mockParams }} />
      </PositionProvider>,
      {
        answers: { AllCourses: answer },
        saga: learnSagas,
        onCreate: ({ store }) => {
          store.dispatch(applyConfig({ id: '4242', name: 'Northwind', salesPageId: '5150', ownerId: '7001' }));
          // Held courses go in before the fetch starts, so the failure meets a list that is
          // already there. An empty array is not stored, since that would count as a successful
          // load of no courses.
          if (held.length > 0) store.dispatch(fetchCourses.success(held as never, { salesPageId: '5150' }));
          store.dispatch(fetchCourses({ salesPageId: '5150' }));
        },
      },
    );
    await settle();
    return created;
  }
  const listCalls = (graphql: { operations: { operationName: string; variables: unknown }[] }) =>
    graphql.operations.filter((op) => op.operationName === 'AllCourses').map((op) => op.variables);

  // The third column is the console error the case must log, or null where none is expected. All
  // six must end the same way: an error screen, not an endless spinner and not the notice that
  // there are no products.
  it.each<[string, FakeAnswer, RegExp | null]>([
    ['a dead network', new Error('Failed to fetch'), null],
    ['a GraphQL error', SERVER_FAULT, null],
    ['no data', NO_DATA, null],
    ['a wrong shape', { data: { allCourses: 'not a list' } }, /not in the expected shape/],
    ['a null list', { data: { allCourses: null } }, /not in the expected shape/],
    ['a list left out', { data: {} }, /not in the expected shape/],
  ])('after %s, with nothing held, is an error whose retry asks again', async (_, answer, logged) => {
    if (logged) expectConsoleError(logged);
    const { graphql } = await showFailed(answer, []);
    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-message')).toBeNull();
    expect(screen.queryByTestId('no-programs')).toBeNull();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settle();
    // One request from the first load and one from the retry, both for the same sales page.
    expect(listCalls(graphql)).toEqual([{ salesPageId: '5150' }, { salesPageId: '5150' }]);
  });

  it('keeps the courses held from before under a banner whose retry asks again', async () => {
    const { graphql } = await showFailed(SERVER_FAULT, COURSES);
    await layOutList();
    // A failed refresh must not cost the member the courses already loaded; the error shows as a
    // banner and not as a full screen.
    expect(shownNames()).toEqual(COURSES.map((course) => course.name));
    expect(screen.queryByTestId('server-error-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-banner-retry'));
    await settle();
    expect(listCalls(graphql)).toHaveLength(2);
  });
});
