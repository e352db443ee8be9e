/*
 * Exercises the course view on a rendered store with canned GraphQL answers, so its queries,
 * access state and empty or error screens are checked together. The course tests go through
 * showCourse, which builds the course, wraps the view in the providers it reads from, and returns
 * only after the entry animation and lists have settled. Each test then varies the course fields
 * or replaces an answer. The last group renders the premium notice by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { makeChapter, makeCourse, signedInRecord } from '~/store/learn/chapter/fixtures';
import type { Course } from '~/store/learn/course/types';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import { PositionProvider } from '../PositionProvider/PositionProvider';
import { PremiumContent } from '../UpgradePrompts';
import { CourseView } from './CourseView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for screen focus with a plain effect: it runs after mount and again whenever the
  // callback's identity changes. Refetching on focus therefore happens without a real focus event.
  useFocusEffect: (effect: () => void) => {
    const { useEffect: mockUseEffect } = jest.requireActual('react');
    mockUseEffect(effect, [effect]);
  },
}));
// The notice's drawing is its own chunk; the words are what is checked.
jest.mock('~/components/Modals/MobileDiamond', () => ({ LazyMobileDiamond: () => null }));
// Sections and lessons are drawn by an ordinary FlatList. The drag hook returns an inert function
// and no row is ever active, so reordering is out of reach in these tests.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <FlatList {...props} />,
    useReorderableDrag: () => jest.fn(),
    useIsActive: () => false,
  };
});

/**
 * One section with two lessons tied to it by parent_id; the two children agree with the
 * lessons_count of 2 that showCourse sets by default.
 */
const CHAPTERS = [
  makeChapter({ id: '3101', name: 'Hips', type: 'Lecture', subtype: null }),
  makeChapter({ id: '9001', name: 'Hip circles', parent_id: '3101', row_order: 1 }),
  makeChapter({ id: '9002', name: 'Deep lunge', parent_id: '3101', row_order: 2, freemium: true }),
];

/**
 * Both arguments are spread last, so they win over the defaults: a test can pass lessons_count: 0,
 * or its own CourseChapters answer, and keep everything else.
 */
async function showCourse(fields: Record<string, unknown>, answers: Record<string, FakeAnswer> = {}) {
  const course = makeCourse({
    id: '301',
    name: 'Mobility foundations',
    lessons_count: 2,
    ...fields,
  }) as unknown as Course;
  const view = (
    <FeatureFlagProvider>
      <PositionProvider>
        <CourseView course={course} />
      </PositionProvider>
    </FeatureFlagProvider>
  );
  // The view slides in: its entry animation is played out on fake time.
  jest.useFakeTimers();
  // Fake timers must already be on here, because the view starts its spring and fade in an effect
  // during this first render.
  const created = await renderOnStore(view, {
    stored: signedInRecord(),
    answers: {
      CourseChapters: { data: { courseChapters: CHAPTERS } },
      CourseById: { data: { courseById: course } },
      ...answers,
    },
  });
  // The 800 ms step runs well past the 100 ms fade and gives the spring time to move. Real timers
  // come back even if settling throws, since the findBy queries in the tests wait on them.
  try {
    await settleLists();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
  } finally {
    jest.useRealTimers();
  }
  return created;
}

describe('the course view', () => {
  it.each([
    ['with full access', true, false],
    ['without full access: the upgrade is offered', false, true],
  ])('%s, the course opens on its sections and lessons', async (_case, hasFullAccess, upgrade) => {
    const { graphql } = await showCourse({ hasFullAccess });
    const asked = graphql.operations.map((operation) => operation.operationName);
    expect(asked).toContain('CourseChapters');
    // The record is the course screen's: its access check has just read it from the server.
    expect(asked).not.toContain('CourseById');
    expect(screen.getByText('Hips')).toBeOnTheScreen();
    expect(screen.getByText('Hip circles')).toBeOnTheScreen();
    expect(screen.getByText('Deep lunge')).toBeOnTheScreen();
    // The query gives null when the button is absent, so one comparison covers both rows of the
    // table. Only the row without full access goes on to open the dialog.
    expect(screen.queryByTestId('upgrade-button') !== null).toBe(upgrade);
    if (!upgrade) return;
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(await screen.findByText('Unlock this content?')).toBeOnTheScreen();
    // The dialog's drawing arrives on demand; the list redraws after it, inside the test.
    await settleLists();
  });

  it('a failed read of the lessons shows an error whose retry asks again and draws them', async () => {
    // The answer below is a function that reads this flag on each request, so flipping it changes
    // what the retry receives without rendering again.
    let failing = true;
    const { graphql } = await showCourse(
      { hasFullAccess: true },
      {
        CourseChapters: () =>
          failing ? { errors: [new GraphQLError('Internal server error')] } : { data: { courseChapters: CHAPTERS } },
      },
    );
    // No chapters are stored when the read fails, so the full error screen appears rather than the
    // banner drawn above an existing tree.
    expect(screen.getByTestId('server-error-retry')).toBeOnTheScreen();
    expect(screen.queryByText('Hip circles')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('server-error-retry'));
    expect(await screen.findByText('Hip circles')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one from the press. An automatic retry would
    // break this count.
    expect(graphql.operations.filter((operation) => operation.operationName === 'CourseChapters')).toHaveLength(2);
  });

  it('a course without lessons tells the member to check back', async () => {
    // The zero count alone makes the course empty for the view; the default answer still carries
    // the three chapters.
    await showCourse({ hasFullAccess: true, lessons_count: 0 });
    expect(screen.getByText('No content added yet, check back soon!')).toBeOnTheScreen();
  });
});

describe('the premium notice', () => {
  // The patterns are case-sensitive and anchored at the start, so each subject must produce its
  // own opening words.
  it.each([
    ['a lesson', 'lesson', /^This Lesson is only available/],
    ['a course', 'course', /^This course is only available/],
  ] as const)('for %s speaks of it', async (_case, subject, text) => {
    await renderOnStore(<PremiumContent subject={subject} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
