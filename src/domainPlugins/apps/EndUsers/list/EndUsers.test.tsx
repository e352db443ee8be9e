/*
 * Drives the end-user page through a rendered tree with an answering client, an in-memory file
 * export and memory ports, and checks paging, filtering, bulk address copying and the list
 * download. Tests hand `openList` a table of answers keyed by operation name; it renders the page,
 * waits for the count and returns the server, whose recorded requests the assertions read.
 * Navigation calls, route params and saved files sit in module-level mocks shared by the tests, so
 * they are cleared before each one. The clock is real except where a debounce or delay is played
 * out, and those spots must put it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import type { MemoryFileExport } from '~/platform/fileExport/memoryFileExport';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { settle, settleLists } from '~/test/settle';

import { EndUsers } from './EndUsers';
import { SEARCH_DEBOUNCE_MS } from './EndUsersList';
import { createAnsweringClient } from '../../shared/testing/answeringClient';
import type { Sent } from '../../shared/testing/answeringClient';
import { planRecord, plansAnswer } from '../../shared/testing/planAnswers';
import { renderInAdminApps } from '../../shared/testing/renderInAdminApps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so keep that prefix. It is read when the hook's `navigate` is
 * looked up, after this line has run.
 */
const mockNavigate = jest.fn();
/**
 * `params` is read at each `useRoute` call, so a test sets it before rendering and needs no mock
 * of its own.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
// The two hooks are replaced and the rest of the module stays real, so other code that imports it
// still works.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'UsersScreen', params: mockRoute.params }),
}));

// The factory runs before this module's own imports are ready, hence `requireActual` inside it to
// build the memory export.
jest.mock('~/platform/fileExport/fileExport', () => ({
  fileExport: jest.requireActual('~/platform/fileExport/memoryFileExport').createMemoryFileExport(),
}));
/**
 * `requireMock` returns the registered mock, so this is the same instance the page saves to.
 */
const mockFileExport: MemoryFileExport = jest.requireMock('~/platform/fileExport/fileExport').fileExport;

// The sheets show what they hold at once; their animation is the kit's.
jest.mock('react-native-modal', () => {
  // Required here because a lifted factory may not refer to the `View` a normal import would give.
  const { View: MockView } = jest.requireActual('react-native');
  // A closed sheet renders nothing, which is why tests can take missing sheet text to mean that
  // the sheet is closed.
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

/**
 * Two plans, so that unticking 61 in the filter still leaves a non-empty choice, `['62']`.
 */
const PLANS = [
  planRecord({ id: '61', name: 'Free starter', gross_price: 0, billing: 'one_time', accessType: 'public' }),
  planRecord({ id: '62', name: 'Monthly', gross_price: 19 }),
];

const row = (index: number) => ({
  __typename: 'EndUser',
  id: `u${index}`,
  avatar: null,
  email: `u${index}@x.test`,
  name: `User ${index}`,
  subscribedAt: '1709647629000',
  accountCreationSource: 'platform',
  subscriptionPlatforms: [],
  plansCount: 1,
  cancelledSubscriptionsCount: 0,
  activeSubscriptionsCount: 1,
});
/**
 * At 20 to a page, 45 users make pages of 20, 20 and 5, so page 3 is the last one.
 */
const USERS = Array.from({ length: 45 }, (_, index) => row(index + 1));

/** The server's page of 20 for the request, over the given users. */
function pageOf(request: Sent, users = USERS) {
  // Page 2 is the slice from 20 up to 40, that is u21 to u40. The total counts all the given
  // users, not those on the page, and a page past the end gets an empty list.
  const { page = 1 } = request.variables.filterData as { page?: number };
  return {
    data: {
      endUsers: {
        __typename: 'EndUsersPage',
        page,
        pageSize: 20,
        filteredTotalCount: users.length,
        filteredUsers: users.slice((page - 1) * 20, page * 20),
      },
    },
  };
}

/**
 * An `Error` makes the request fail, and `'hold'` leaves it waiting in `server.held` until the
 * test answers it. The plain `object` member lets a test give answers that are not end-user pages.
 */
type Answers = Partial<Record<string, (request: Sent) => ReturnType<typeof pageOf> | Error | 'hold' | object>>;

async function openList(answers: Answers = {}) {
  // A test's own answers are spread last, so they replace the defaults for the same operation.
  const table: Answers = { GetPlans: () => plansAnswer(PLANS), EndUsers: (request) => pageOf(request), ...answers };
  const server = createAnsweringClient((request) => table[request.operationName]?.(request) as never);
  const ports = createMemoryPorts();
  const view = await renderInAdminApps(<EndUsers />, { client: server.client, ports });
  // The count is blank until a first page has come, so a digit means its answer is drawn. A test
  // whose first page fails cannot open the list through this helper.
  await waitFor(() => expect(screen.getByTestId('end-users-count')).toHaveTextContent(/\d/));
  await settleLists();
  return { ...view, server };
}

// The list asks for a search once typing has paused: the pause is played out on fake time, and
// the clock is real again before the render it brings sends the request.
async function typeSearch(text: string) {
  // The fake clock has to be in place before the text changes; otherwise the debounce timer would
  // be set on real time and advancing would not fire it.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByTestId('end-users-search-input'), text);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
      jest.useRealTimers();
    });
  } finally {
    // Puts the clock back even when a step above throws, so that later tests do not inherit fake
    // timers. After a normal run it changes nothing.
    jest.useRealTimers();
  }
  await settleLists();
}

const list = () => screen.getByTestId('end-users-list-data');
/**
 * Counts the cards drawn. The list is windowed, so for long lists this can be less than the rows
 * it was given.
 */
const cardCount = () => screen.queryAllByTestId(/^end-user-card-/).length;

// The test renderer lays nothing out: the list is told its content has grown, as a page drawn makes it.
let contentHeight = 0;
async function scrollToEnd() {
  // Adds twenty rows' worth of height, 2480, on each call. The value is not reset between tests;
  // that does no harm, because a newly mounted list has not yet asked at any height.
  contentHeight += 20 * 124;
  await act(async () => {
    // The new size has to be reported first: the list compares it with the height at its last
    // request and ignores an end reached at the same height.
    fireEvent(list(), 'contentSizeChange', 390, contentHeight);
    fireEvent(list(), 'endReached');
  });
  await settleLists();
}

beforeEach(() => {
  mockNavigate.mockReset();
  mockRoute.params = undefined;
  // Emptied in place, because the mock and the tests hold the same array.
  mockFileExport.saved.length = 0;
});

describe('the end-user list', () => {
  it('asks for the first page with the default filter and appends pages 2 and 3 near the end, then stops', async () => {
    const { server } = await openList();
    // An exact match, so a field added to or dropped from the default filter fails here.
    expect(server.named('EndUsers')[0].variables.filterData).toEqual({
      email_or_name: '',
      page: 1,
      billing_integrations: [],
      plan_ids: [],
      order_by: 'joined_at_desc',
    });
    expect(server.named('EndUsers')[0].headers.authorization).toBe('bearer creator-token');
    expect(screen.getByText('45 users')).toBeOnTheScreen();

    await scrollToEnd();
    await waitFor(() => expect(server.named('EndUsers')).toHaveLength(2));
    await scrollToEnd();
    await waitFor(() => expect(server.named('EndUsers')).toHaveLength(3));
    // After page 3 all 45 rows are in, so this scroll must send nothing, although the content is
    // reported as taller again.
    await scrollToEnd();
    expect(server.named('EndUsers').map((request) => (request.variables.filterData as { page: number }).page)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.getByText('45 users')).toBeOnTheScreen();
  });

  // The ids the windowed list is given, in order.
  const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((entry) => entry.id);
  // u1 to u45 in server order. Partly loaded lists are compared with slices of it.
  const allIds = USERS.map((user) => user.id);

  it.each([
    ['a member who joined since page 1 repeats its last row on page 2', 1],
    ['nothing changed between pages', 0],
  ])('lists every row once when %s', async (_case, joined) => {
    const { server } = await openList({
      EndUsers: (request) => {
        // With a newcomer in front, page 2 holds u20 to u39 and page 3 holds u40 to u45. So u20
        // arrives twice and must be listed once, while u99 falls on page 1, which was already
        // fetched without it.
        const { page = 1 } = request.variables.filterData as { page?: number };
        // The newcomer lands first, pushing every later row one place on.
        return pageOf(request, page > 1 && joined ? [row(99), ...USERS] : USERS);
      },
    });
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(server.named('EndUsers')).toHaveLength(3));
    expect(listedIds()).toEqual(allIds);
  });

  it('keeps the rows of a page that failed to come and asks for that page again on retry', async () => {
    // Turned off by the first refusal, so the retry of page 2 succeeds.
    let fails = true;
    const { server } = await openList({
      EndUsers: (request) => {
        const { page = 1 } = request.variables.filterData as { page?: number };
        if (page === 2 && fails) {
          fails = false;
          return new Error('503');
        }
        return pageOf(request);
      },
    });
    await scrollToEnd();
    await screen.findByTestId('end-users-more-failed');
    expect(listedIds()).toEqual(allIds.slice(0, 20));
    expect(screen.getByText('45 users')).toBeOnTheScreen();
    // The retry button calls the fetch directly and not through the end-reached handler, so no
    // content growth has to be reported first.
    await act(async () => fireEvent.press(within(screen.getByTestId('end-users-more-failed')).getByRole('button')));
    await settleLists();
    await waitFor(() => expect(listedIds()).toEqual(allIds.slice(0, 40)));
    expect(screen.queryByTestId('end-users-more-failed')).toBeNull();
    // Page 2 appears twice, once failed and once retried: a failure must not move the page number
    // on.
    expect(server.named('EndUsers').map((request) => (request.variables.filterData as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
  });

  it('asks for a page once while the rows just added are still being measured', async () => {
    const { server } = await openList();
    await scrollToEnd();
    await waitFor(() => expect(server.named('EndUsers')).toHaveLength(2));
    // The end is reported again before the new rows have lengthened the content.
    await act(async () => {
      // No size change goes before this report, so the height still equals the one page 2 was
      // asked at and the list has to stay quiet.
      fireEvent(list(), 'endReached');
    });
    await settleLists();
    expect(server.named('EndUsers')).toHaveLength(2);
  });

  it('opened for one plan asks for that plan alone and counts one filter', async () => {
    // Set before rendering, because the very first request must already carry the plan.
    mockRoute.params = { selectedPlanId: '62' };
    const { server } = await openList();
    expect(server.named('EndUsers')[0].variables.filterData).toMatchObject({ plan_ids: ['62'] });
    expect(screen.getByTestId('end-users-filter-count')).toHaveTextContent('1');
  });

  it('drops the answer of a search typed over, even when it comes last', async () => {
    // Holds back the first request for "ad" alone; later ones would be answered at once.
    let first = true;
    const { server } = await openList({
      EndUsers: (request) => {
        const { email_or_name: search } = request.variables.filterData as { email_or_name: string };
        if (search === 'ad' && first) {
          first = false;
          return 'hold';
        }
        // "ada" finds u7 alone and every other search finds 45 users, so the count on screen tells
        // which answer is showing.
        return pageOf(request, search === 'ada' ? [row(7)] : USERS);
      },
    });
    await typeSearch('ad');
    expect(server.held).toHaveLength(1);
    await typeSearch('ada');
    expect(screen.getByText('1 user')).toBeOnTheScreen();
    // This late answer carries 45 users for "ad". If it were taken, the count would jump from "1
    // user" to "45 users".
    await act(async () => server.held[0].answer(pageOf(server.held[0].sent)));
    await settleLists();
    expect(screen.getByText('1 user')).toBeOnTheScreen();
    expect(cardCount()).toBe(1);
  });

  it('shows a failed request with a way to ask again', async () => {
    let fails = true;
    const { server } = await openList({
      EndUsers: (request) => {
        if ((request.variables.filterData as { email_or_name: string }).email_or_name === 'zz' && fails) {
          fails = false;
          return new Error('500');
        }
        // An empty page still has a total of 0, so the bar reads "0 users" and `openList` finds
        // the digit it waits for.
        return pageOf(request, []);
      },
    });
    await typeSearch('zz');
    const failed = screen.getByTestId('end-users-list-failed');
    expect(within(failed).getByText('Oops. Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('end-users-list-failed-retry'));
    expect(await screen.findByText('Sorry! No results found :(')).toBeOnTheScreen();
    // The retry must repeat the search that failed, not fall back to the unfiltered list.
    expect(server.named('EndUsers').at(-1)?.variables.filterData).toMatchObject({ email_or_name: 'zz' });
  });

  const pagesAsked = (server: { named: (name: string) => Sent[] }) =>
    server.named('EndUsers').map((request) => request.variables.filterData as { page: number; plan_ids: string[] });

  // The last column is the `plan_ids` expected in the second request. With both plans left ticked
  // it is empty, as in the unfiltered first request; with 61 unticked it is `['62']`.
  it.each([
    ['the same filter', false, []],
    ['a plan unticked', true, ['62']],
  ])('asks the server once more on Apply with %s', async (_case, untick, planIds) => {
    const { server } = await openList();
    fireEvent.press(screen.getByTestId('end-users-filter-button'));
    fireEvent.press(await screen.findByTestId('sort-or-filter-modal-filter-tab-switch'));
    await settle();
    if (untick) fireEvent.press(screen.getByTestId('plans-61-checkbox'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-or-filter-modal-apply-button')));
    await settleLists();
    // Exactly two requests: the one on opening and the one from Apply. A refetch skipped for an
    // unchanged filter, or sent twice, fails here.
    expect(pagesAsked(server).map((asked) => asked.plan_ids)).toEqual([[], planIds]);
    expect(screen.getByText('45 users')).toBeOnTheScreen();
  });

  // Not a number where the count is.
  const wrongShape = (page: number) => ({
    data: {
      endUsers: { __typename: 'EndUsersPage', page, pageSize: 20, filteredTotalCount: 'many', filteredUsers: [] },
    },
  });

  it('shows a first page of the wrong shape as failed, and Try again lists the users', async () => {
    let wrong = true;
    // Rendered by hand because `openList` waits for a digit in the count, which an unreadable
    // first page never brings.
    const table: Answers = {
      GetPlans: () => plansAnswer(PLANS),
      EndUsers: (request) => (wrong ? wrongShape(1) : pageOf(request)),
    };
    const server = createAnsweringClient((request) => table[request.operationName]?.(request) as never);
    await renderInAdminApps(<EndUsers />, { client: server.client });
    expect(await screen.findByTestId('end-users-list-failed')).toBeOnTheScreen();
    // Switched before the press, so the retried request gets a proper page.
    wrong = false;
    fireEvent.press(screen.getByTestId('end-users-list-failed-retry'));
    expect(await screen.findByText('45 users')).toBeOnTheScreen();
  });

  it('keeps the rows listed when a next page comes in the wrong shape', async () => {
    await openList({
      EndUsers: (request) =>
        (request.variables.filterData as { page: number }).page === 2 ? wrongShape(2) : pageOf(request),
    });
    await scrollToEnd();
    expect(await screen.findByTestId('end-users-more-failed')).toBeOnTheScreen();
    // The unreadable page adds nothing and removes nothing: the 20 rows of page 1 stay.
    expect(listedIds()).toEqual(allIds.slice(0, 20));
  });

  it('drops a next page that comes after the search changed', async () => {
    const { server } = await openList({
      EndUsers: (request) => {
        const { page, email_or_name: text } = request.variables.filterData as { page: number; email_or_name: string };
        // Page 2 is held whatever the search, so it is still on its way when the search changes.
        if (page === 2) return 'hold';
        return pageOf(request, text === 'ada' ? [row(7)] : USERS);
      },
    });
    await scrollToEnd();
    await waitFor(() => expect(server.held).toHaveLength(1));
    await typeSearch('ada');
    expect(screen.getByText('1 user')).toBeOnTheScreen();
    // Answers with u21 to u40 of the old, unfiltered list. Appending them would put strangers
    // under the one row found for "ada".
    await act(async () => server.held[0].answer(pageOf(server.held[0].sent)));
    await settleLists();
    expect(screen.getByText('1 user')).toBeOnTheScreen();
    expect(cardCount()).toBe(1);
  });

  it('opens the profile of a pressed card', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('end-user-card-u2')).getByTestId('end-user-menu-button'));
    expect(mockNavigate).toHaveBeenCalledWith('EndUserProfileScreen', { userId: 'u2' });
  });
});

describe('bulk e-mail copy', () => {
  // Bulk mode is turned on only after the first page is drawn, so the cards to tick are already
  // there.
  async function openBulk(answers: Answers = {}) {
    const view = await openList(answers);
    fireEvent.press(screen.getByTestId('enable-bulk-mode-button'));
    await settleLists();
    return view;
  }
  // The same button that opens a profile in normal mode; in bulk mode its press selects or
  // deselects the user.
  const tick = (id: string) =>
    fireEvent.press(within(screen.getByTestId(`end-user-card-${id}`)).getByTestId('end-user-menu-button'));
  // The copy button belongs to a sheet that opens after the first press, so it is waited for and
  // not read at once.
  const copy = async () => {
    fireEvent.press(screen.getByTestId('bulk-email-button'));
    fireEvent.press(await screen.findByTestId('bulk-email-copy-button'));
  };

  it('copies two ticked users in list order without asking the server', async () => {
    const { server, ports, toast } = await openBulk();
    expect(screen.getByTestId('bulk-email-button')).toBeDisabled();
    // Ticked in reverse on purpose: u3 then u1 must still be copied as u1, u3.
    tick('u3');
    tick('u1');
    expect(screen.getByTestId('end-users-selected-count')).toHaveTextContent('2 selected');
    await copy();
    await waitFor(() => expect(ports.clipboard.copied).toEqual(['u1@x.test,u3@x.test']));
    // Both addresses are in rows already loaded, so no request for them is needed.
    expect(server.named('EndUserEmailList')).toHaveLength(0);
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'Copied to clipboard', props: { marginBottom: 84 } });
  });

  it('with all of 45 selected less one, asks the server once for the rest', async () => {
    // Only the first 20 of the 45 users are loaded, so the other addresses have to come from the
    // server. The answer uses addresses that no row has, which proves the copied text is the
    // server's.
    const { server, ports, toast } = await openBulk({
      EndUserEmailList: () => ({
        data: {
          apps: {
            __typename: 'AppsQuery',
            getEndUserEmailList: { __typename: 'EndUserEmailList', emailList: ['a@x.test', 'b@x.test'] },
          },
        },
      }),
    });
    fireEvent.press(screen.getByTestId('end-users-select-all-button'));
    // With all users selected, a tick takes one out: 45 less 1 is 44.
    tick('u2');
    expect(screen.getByTestId('end-users-selected-count')).toHaveTextContent('44 selected');
    await copy();
    await waitFor(() => expect(ports.clipboard.copied).toEqual(['a@x.test,b@x.test']));
    expect(server.named('EndUserEmailList')).toHaveLength(1);
    // The selection is sent as the current filter plus the ids left out, not as a list of 44 ids,
    // and without page or order.
    expect(server.named('EndUserEmailList')[0].variables.search).toEqual({
      email_or_name: '',
      billing_integrations: [],
      plan_ids: [],
      excluded_ids: ['u2'],
    });
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'Copied to clipboard', props: { marginBottom: 84 } });
  });

  it('a failed address request copies nothing and says so', async () => {
    const { ports, toast } = await openBulk({ EndUserEmailList: () => new Error('500') });
    fireEvent.press(screen.getByTestId('end-users-select-all-button'));
    await copy();
    await waitFor(() =>
      expect(toast.shown).toContainEqual({
        type: 'error',
        text1: 'Oops. Something went wrong',
        props: { marginBottom: 84 },
      }),
    );
    expect(ports.clipboard.copied).toEqual([]);
    // The failure leaves the selection as it was, so the user can try again without ticking anew.
    expect(screen.getByTestId('end-users-selected-count')).toHaveTextContent('45 selected');
  });

  it('a new search empties the selection', async () => {
    await openBulk();
    tick('u1');
    // Every user's name matches "User", yet the selection must go: it is the change of search that
    // clears it, not the loss of the rows.
    await typeSearch('User');
    expect(screen.getByTestId('end-users-selected-count')).toHaveTextContent('0 selected');
  });
});

describe('the list download', () => {
  // The first name is a quoted cell holding a formula; the doubled quotes inside it are CSV's way
  // of writing one quote.
  const csv = 'Name,Email\n"=HYPERLINK(""http://x.test"",""y"")",a@x.test\nAnn,b@x.test';
  const downloadAnswer = () => ({
    data: { apps: { __typename: 'AppsQuery', downloadUserList: { __typename: 'EndUserListDownload', content: csv } } },
  });

  it('asks the server each time and saves the file with formulas kept as text', async () => {
    const { server } = await openList({ DownloadUserList: downloadAnswer });
    // The debounce is not played out here: the download must use the text as typed, even before
    // the list has searched for it.
    fireEvent.changeText(screen.getByTestId('end-users-search-input'), 'ann');
    fireEvent.press(screen.getByTestId('end-users-download-button'));
    await waitFor(() => expect(mockFileExport.saved).toHaveLength(1));
    // The download names its search field `email`, where the list's request uses `email_or_name`,
    // and it sends no page.
    expect(server.named('DownloadUserList')[0].variables.filterData).toEqual({
      email: 'ann',
      billing_integrations: [],
      plan_ids: [],
      order_by: 'joined_at_desc',
    });
    const [saved] = mockFileExport.saved;
    expect(saved.fileName).toMatch(/^\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}_users\.csv$/);
    expect(saved.mimeType).toBe('text/comma-separated-values');
    // The apostrophe goes inside the quoted cell, just before the `=`. The header, the other cells
    // and the quoting stay as they came.
    expect(saved.content).toBe('Name,Email\n"\'=HYPERLINK(""http://x.test"",""y"")",a@x.test\nAnn,b@x.test');
    expect(await screen.findByText('Download successful')).toBeOnTheScreen();

    // The sheet is closed before the second download, which must send a new request even though
    // search and filter have not changed.
    fireEvent.press(screen.getByTestId('bottom-modal-close-button'));
    fireEvent.press(screen.getByTestId('end-users-download-button'));
    await waitFor(() => expect(server.named('DownloadUserList')).toHaveLength(2));
    // The second file is saved too; its sheet's update lands inside the test.
    await waitFor(() => expect(mockFileExport.saved).toHaveLength(2));
    await settle();
  });

  it('"View here" closes the sheet and opens the file half a second later', async () => {
    const { ports } = await openList({ DownloadUserList: downloadAnswer });
    fireEvent.press(screen.getByTestId('end-users-download-button'));
    // Waited for on real time, and the clock is faked only afterwards, so the half second starts
    // on the fake one.
    const viewHere = await screen.findByText('View here');
    // The half second is played out on fake time.
    jest.useFakeTimers();
    try {
      fireEvent.press(viewHere);
      expect(screen.queryByText('Download successful')).not.toBeOnTheScreen();
      await act(async () => {
        // One millisecond short of the delay: nothing may be opened yet. The next step adds the
        // missing one.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(ports.fileSystem.opened).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    } finally {
      jest.useRealTimers();
    }
    const [saved] = mockFileExport.saved;
    await settle();
    // The file is opened as `text/csv`, although it was saved under `text/comma-separated-values`.
    expect(ports.fileSystem.opened).toEqual([{ path: `/documents/${saved.fileName}`, type: 'text/csv' }]);
  });

  // The first case fails as a request. In the second the request succeeds, but the text opens a
  // quote that never closes, so it cannot be parsed as CSV.
  it.each([
    ['a failed request', () => new Error('500'), 'Response Error'],
    [
      'text that is no file',
      () => ({
        data: {
          apps: {
            __typename: 'AppsQuery',
            downloadUserList: { __typename: 'EndUserListDownload', content: '"open,a' },
          },
        },
      }),
      'The list could not be read as a file',
    ],
  ])('%s saves nothing and shows an error', async (_case, answer, message) => {
    const { toast } = await openList({ DownloadUserList: answer });
    fireEvent.press(screen.getByTestId('end-users-download-button'));
    await waitFor(() => expect(toast.shown).toContainEqual({ type: 'error', text1: message }));
    // Checked after the toast has appeared, when the attempt is over, so an empty array means that
    // nothing was saved.
    expect(mockFileExport.saved).toHaveLength(0);
    expect(screen.queryByText('Download successful')).not.toBeOnTheScreen();
  });
});
