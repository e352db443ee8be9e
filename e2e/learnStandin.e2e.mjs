// The stand-in's course and chapter operations on its data, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLONE_MS } from '../standin/resolvers/course.mjs';
import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

describe('stand-in courses and lessons', () => {
  const env = useStandin();
  const { signIn } = env;
  // Looks up env.graphql at each call, while signIn is taken from env once, when the suite is set
  // up.
  const graphql = (...args) => env.graphql(...args);
  // Gives undefined when the answer carries no errors, so comparing with undefined below means
  // that the operation was accepted.
  const errorOf = (result) => result.errors?.[0]?.message;

  // One mutation is checked through two separate reads: the participation query, which has to
  // return the 1230 sent, and the participations nested in the course.
  it('lists an ended lesson among the course participations, with its time', async () => {
    const token = await signIn(MEMBER);
    const ended = await graphql(
      'mutation ($chapterId: ID!) { endChapter(chapterId: $chapterId, participationTime: 1230) { id subject_id ended_at time } }',
      { chapterId: '9002' },
      token,
    );
    assert.equal(ended.data.endChapter.time, 1230);
    const { data } = await graphql(
      'query ($courseId: ID!) { courseParticipations(courseId: $courseId) { subject_id ended_at time } }',
      { courseId: '301' },
      token,
    );
    const record = data.courseParticipations.find((entry) => entry.subject_id === '9002');
    assert.ok(record?.ended_at);
    assert.equal(record.time, 1230);
    const course = await graphql('{ courseById(courseId: "301") { participations { subject_id } } }', {}, token);
    // The comparison is ordered: 9001, which this test never ends, comes before the newly ended
    // 9002.
    assert.deepEqual(
      course.data.courseById.participations.map((entry) => entry.subject_id),
      ['9001', '9002'],
    );
  });

  it('refuses the end of a dripped lesson and of a lesson the member has no access to', async () => {
    const token = await signIn(MEMBER);
    const end = (chapterId) =>
      graphql(
        'mutation ($id: ID!) { endChapter(chapterId: $id, participationTime: 0) { id } }',
        { id: chapterId },
        token,
      );
    // Two chapters are refused with the same message and 9202 is accepted, which shows that the
    // refusal depends on the chapter and not on the member. An unknown id is told apart by "Not
    // found".
    assert.equal(errorOf(await end('9005')), 'Forbidden');
    assert.equal(errorOf(await end('9201')), 'Forbidden');
    assert.equal(errorOf(await end('9202')), undefined);
    assert.equal(errorOf(await end('1')), 'Not found');
  });

  it('drips the reset course from a subscription made 3 days and 1 hour before the stand-in started', async () => {
    const token = await signIn(MEMBER);
    const end = async (chapterId) =>
      (
        await graphql(
          'mutation ($id: ID!) { endChapter(chapterId: $id, participationTime: 0) { id } }',
          { id: chapterId },
          token,
        )
      ).errors?.[0]?.message;
    // The awaits in the array run one after another, so each end is answered before the next is
    // sent. With 3 days and 1 hour elapsed the first three chapters are already open and 9805 is
    // not.
    assert.deepEqual(
      [await end('9801'), await end('9802'), await end('9804'), await end('9805')],
      [undefined, undefined, undefined, 'Forbidden'],
    );
  });

  // The two inline fragments select different fields: only the timed type is asked for its timer,
  // so a step of the other type comes back without that key.
  it('serves the reset sequence: timed steps of 30, 2, 1 and 0 s, then two guided ones with instruction videos', async () => {
    const token = await signIn(MEMBER);
    const { data } = await graphql(
      `
        query ($id: ID!) {
          lessonWidgetsWithSigningUrls(chapterId: $id, lifespan: temporary) {
            ... on TimedInteractiveExerciseWidget {
              type
              timer
              instruction {
                asset {
                  url
                }
              }
            }
            ... on InteractiveExerciseWidget {
              type
              instruction {
                asset {
                  url
                }
              }
            }
          }
        }
      `,
      { id: '9803' },
      token,
    );
    const steps = data.lessonWidgetsWithSigningUrls;
    // Timers are strings, and ?? replaces only null and undefined, so the step of '0' seconds
    // stays '0' while the guided steps become null.
    assert.deepEqual(
      steps.map((step) => step.timer ?? null),
      ['30', '2', '1', '0', null, null],
    );
    // Boolean turns a missing instruction, asset or address into false, so the check asks only
    // whether there is a video, not which one.
    assert.deepEqual(
      steps.map((step) => Boolean(step.instruction?.asset?.url)),
      [false, false, false, false, true, true],
    );
  });

  it('lists a toggled favourite in its course, and drops it when toggled again', async () => {
    const token = await signIn(MEMBER);
    const favourites = async () =>
      (await graphql('{ coursesWithFavoriteLessons { id favoriteLessons { id } } }', {}, token)).data
        .coursesWithFavoriteLessons;
    // The mutation takes no wanted state, it flips the present one. Calling it twice gives true,
    // then false, and leaves the lesson as it was found.
    const toggle = () =>
      graphql('mutation { toggleLessonFavorite(chapterId: "9301") { id isMarkedAsFavorite } }', {}, token);
    assert.equal((await toggle()).data.toggleLessonFavorite.isMarkedAsFavorite, true);
    // 9301 is listed ahead of 9302, which was a favourite before the toggle, so the list does not
    // follow the order of marking.
    assert.deepEqual((await favourites()).find((course) => course.id === '304')?.favoriteLessons, [
      { id: '9301' },
      { id: '9302' },
    ]);
    assert.equal((await toggle()).data.toggleLessonFavorite.isMarkedAsFavorite, false);
    assert.deepEqual((await favourites()).find((course) => course.id === '304')?.favoriteLessons, [{ id: '9302' }]);
    // Without a token the same query answers with an empty list and not with an error.
    assert.deepEqual((await graphql('{ coursesWithFavoriteLessons { id } }')).data.coursesWithFavoriteLessons, []);
  });

  it('keeps a cloned chapter copying for a few seconds, right after the original', async () => {
    const token = await signIn(CREATOR);
    const cloned = await graphql(
      'mutation { cloneChapter(courseId: "301", chapterId: "9002") { id name parent_id row_order isBackgroundCloning } }',
      {},
      token,
    );
    // The mutation answers with chapters from beyond the section too, so the list is narrowed to
    // the parent 3101 before names and order are compared.
    const section = cloned.data.cloneChapter.filter((chapter) => chapter.parent_id === '3101');
    assert.deepEqual(
      section.map((chapter) => [chapter.name, chapter.isBackgroundCloning]),
      [
        ['Breathing basics', false],
        ['Hip openers', false],
        ['Hip openers (copy)', true],
        ['Spine waves', false],
      ],
    );
    // The wait is built on the resolver's own constant, so it follows a change of the copying
    // time; the extra 100 ms keeps the read from landing right on the boundary.
    await new Promise((resolve) => setTimeout(resolve, CLONE_MS + 100));
    const after = await graphql('{ courseChapters(courseId: "301") { isBackgroundCloning } }', {}, token);
    assert.ok(after.data.courseChapters.every((chapter) => chapter.isBackgroundCloning === false));
  });

  it('answers the refusals the client reads by name', async () => {
    const creator = await signIn(CREATOR);
    const collision = await graphql(
      'mutation { editChapter(courseId: "301", chapterId: "9003", chapter: { freemium: true }) { id } }',
      {},
      creator,
    );
    // Anchored at the start, because the message has to open with the status and then the JSON
    // body whose first key is the error's name.
    assert.match(errorOf(collision), /^422 - \{"errors":\{"chapter_free_and_drip_collision"/);
    // Sends only the layout, so the three answers below differ by the course alone: 304 has one
    // level, 302 has three, and 301 is accepted.
    const carousel = (courseId) =>
      graphql(
        'mutation ($id: ID!) { updateCourse(courseId: $id, course: { content_layout: "carousel" }) { id } }',
        { id: courseId },
        creator,
      );
    assert.match(errorOf(await carousel('304')), /ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT/);
    assert.match(errorOf(await carousel('302')), /THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT/);
    assert.equal(errorOf(await carousel('301')), undefined);
    const member = await signIn(MEMBER);
    // The same course that the creator could edit above is refused to a member, so here the answer
    // depends on who asks.
    const change = await graphql('mutation { deleteCourse(courseId: "301") { id } }', {}, member);
    assert.equal(errorOf(change), 'Forbidden');
  });

  it('serves a generated course of 1,000 lessons, and moves a one-level course into a root section', async () => {
    const creator = await signIn(CREATOR);
    const library = await graphql('{ courseById(courseId: "399") { lessons_count } }', {}, creator);
    assert.equal(library.data.courseById.lessons_count, 1000);
    const moved = await graphql(
      'mutation { addRootLectureChapter(courseId: "304", chapter: { name: "All", type: "Lecture" }) { id type parent_id } }',
      {},
      creator,
    );
    const chapters = moved.data.addRootLectureChapter;
    // The answer mixes the new section with the lessons, so they are separated by type; the new
    // root's id is then what each of the five lessons must name as its parent.
    const root = chapters.find((chapter) => chapter.type === 'Lecture');
    const lessons = chapters.filter((chapter) => chapter.type === 'Lesson');
    assert.equal(lessons.length, 5);
    assert.ok(lessons.every((lesson) => lesson.parent_id === root.id));
  });

  it('lists published, listed courses to members and visitors, every course to the creator', async () => {
    // Gives whole course records, not bare ids. Called without a token it asks as a visitor.
    const ids = async (token) =>
      (await graphql('{ allCourses(salesPageId: "5150") { id hasFullAccess } }', {}, token)).data.allCourses;
    const member = await ids(await signIn(MEMBER));
    assert.deepEqual(
      member.map((course) => course.id),
      ['301', '302', '304', '399', '305', '308', '309'],
    );
    // Being listed does not mean having access: 305 is in the member's list with hasFullAccess
    // false.
    assert.equal(member.find((course) => course.id === '305').hasFullAccess, false);
    assert.deepEqual(
      (await ids()).map((course) => course.id),
      ['301', '302', '304', '399', '305', '308', '309'],
    );
    const creator = (await ids(await signIn(CREATOR))).map((course) => course.id);
    // These three are absent from the exact lists above, so finding them here shows what the
    // creator sees beyond members and visitors.
    assert.ok(['303', '306', '307'].every((id) => creator.includes(id)));
    // Unlisted courses still open by id; an unknown id does not.
    const byId = (id) => graphql('query ($id: ID!) { courseById(courseId: $id) { id planIds } }', { id });
    assert.deepEqual((await byId('306')).data.courseById.planIds, ['61']);
    assert.deepEqual((await byId('307')).data.courseById.planIds, []);
    assert.equal(errorOf(await byId('999')), 'Not found');
    const plans = (await graphql('{ allPlans(salesPageId: "5150") { id course_ids } }')).data.allPlans;
    // The link between course and plan is checked from both ends: course 306 names plan 61, and
    // plan 61 names course 306. Course 307 names no plan, and no plan names it.
    assert.ok(plans.find((plan) => plan.id === '61').course_ids.includes('306'));
    assert.ok(plans.every((plan) => !(plan.course_ids ?? []).includes('307')));
  });

  it('publishes a draft with its plans and keeps a saved course order', async () => {
    const creator = await signIn(CREATOR);
    const available = (await graphql('{ availablePlans { id name } }', {}, creator)).data.availablePlans;
    assert.deepEqual(
      available.map((plan) => plan.id),
      ['61', '62', '63', '64'],
    );
    const published = await graphql(
      'mutation ($id: ID!, $course: UpdateCourseInput!) { updateCourse(courseId: $id, course: $course) { state planIds } }',
      { id: '303', course: { planIds: ['62', '61'], state: 'published' } },
      creator,
    );
    // The plan ids come back in the order sent, 62 before 61, not in the order in which
    // availablePlans lists them.
    assert.deepEqual(published.data.updateCourse, { state: 'published', planIds: ['62', '61'] });
    // Only two rows are sent, with 302 at position 1 and 301 at position 2, the reverse of the
    // order in which the listing test finds them. The courses not named may follow in any order,
    // hence the slice of two below.
    const saved = await graphql(
      'mutation ($rows: [RearrangedCoursesInput]!) { rearrangeCourses(rearrangedCourses: $rows) }',
      {
        rows: [
          { id: '302', row_order_position: 1 },
          { id: '301', row_order_position: 2 },
        ],
      },
      creator,
    );
    assert.equal(saved.data.rearrangeCourses, true);
    const order = (await graphql('{ allCourses(salesPageId: "5150") { id } }', {}, creator)).data.allCourses;
    assert.deepEqual(
      order.slice(0, 2).map((course) => course.id),
      ['302', '301'],
    );
  });
});
