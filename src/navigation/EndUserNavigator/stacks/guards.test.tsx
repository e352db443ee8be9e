/*
 * Renders a one-line form behind each guard, for a person in a chosen state of sign-in and
 * profile, and checks whether the form's text is drawn and where the person is sent. The learn
 * guard moves with the screen's own navigation, so its redirects are read from the mocked
 * `replace`. The signed-in guard moves through the navigation port instead, so its calls are read
 * from the in-memory port that `show` hands back.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryNavigation } from '~/platform/navigation/memoryNavigation';
import { applyConfig } from '~/store/config/actions';
import { signedInRecord } from '~/store/learn/chapter/fixtures';
import { fetchProfile } from '~/store/profile/routines';
import { makeUser } from '~/store/purchases/subscriptions/fixtures';
import { createTestStore } from '~/test/createTestStore';
import { settleLists } from '~/test/settle';

import { creatorOnlyLearnScreen, signedInOnlyScreen } from './guards';

/**
 * Jest hoists `jest.mock` above these declarations and lets its factory use outer variables only
 * when their names begin with `mock`. Both are read when a hook is called, so a value assigned
 * later is still seen.
 */
let mockParams: Record<string, unknown> = {};
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'editCourse', params: mockParams }),
  useNavigation: () => ({ replace: mockReplace }),
}));

// The tables compare the whole list of calls, so one left from an earlier case would fail the
// next.
beforeEach(() => mockReplace.mockClear());

const CREATOR = 7001;
const Form = () => <Text>Edit product</Text>;

type Person = 'visitor' | 'member' | 'creator' | 'member, profile not loaded yet';

async function show(person: Person, Guarded: React.ComponentType<object>) {
  const created = createTestStore(
    person === 'visitor' ? {} : { stored: signedInRecord(person === 'creator' ? CREATOR : 7100) },
  );
  await settleLists();
  created.store.dispatch(applyConfig({ id: '4242', name: 'Northwind', ownerId: String(CREATOR) }));
  // The fourth person is signed in from the stored record but has no profile, so the guard can
  // neither allow nor refuse: no form, no redirect.
  if (person === 'member' || person === 'creator') {
    created.store.dispatch(fetchProfile.success(makeUser({ id: person === 'creator' ? CREATOR : 7100 }) as never, {}));
  }
  const ports = createMemoryPorts();
  renderWithTheme(
    <Provider store={created.store}>
      <Guarded />
    </Provider>,
    { ports },
  );
  return (ports.navigation as MemoryNavigation).calls;
}

describe('the creator forms of the learn tab', () => {
  const Guarded = creatorOnlyLearnScreen(Form);
  it.each([
    ['the creator gets the form', 'creator', { courseId: '301' }, true, []],
    ['a member goes to the course', 'member', { courseId: '301' }, false, [['course', { courseId: '301' }]]],
    ['a member at a new product goes to the products', 'member', {}, false, [['products']]],
    ['a visitor goes to the course', 'visitor', { courseId: '301' }, false, [['course', { courseId: '301' }]]],
    ['a member whose profile is still loading waits', 'member, profile not loaded yet', { courseId: '301' }, false, []],
  ] as const)('%s', async (_case, person, params, formShown, replaced) => {
    // Must come before `show`, since the guard reads the route's params while it renders. With
    // `{}` the course id becomes an empty string, which leads to `products`.
    mockParams = params;
    await show(person, Guarded);
    expect(screen.queryByText('Edit product') !== null).toBe(formShown);
    expect(mockReplace.mock.calls).toEqual(replaced);
  });
});

describe("a member's own screen", () => {
  const Guarded = signedInOnlyScreen(Form, '/learn/subscriptions');
  it.each([
    [
      'a visitor is asked to sign in first',
      'visitor',
      false,
      [{ op: 'navigate', name: 'login', params: { redirectTo: '/learn/subscriptions', openedByDeeplink: true } }],
    ],
    ['a member sees it', 'member', true, []],
  ] as const)('%s', async (_case, person, shown, calls) => {
    const navigation = await show(person, Guarded);
    expect(screen.queryByText('Edit product') !== null).toBe(shown);
    expect(navigation).toEqual(calls);
  });
});
