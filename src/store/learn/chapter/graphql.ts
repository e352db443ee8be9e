/*
 * Declares the GraphQL operations that read and change a course's chapters and participations. The
 * two fragments are parsed as the module loads, while each operation is handed to deferredDocument
 * as a function that builds it. An operation spreads a fragment by name and also interpolates its
 * document, because the server needs the definition in the same request. The chapter routines give
 * the root field, such as courseChapters, as their key, so a rename has to happen in both places.
 */
import { gql } from '@apollo/client';

import { deferredDocument } from '~/store/deferredDocument';

/**
 * The spreads below use the fragment's own name, chapter, not the constant's. A field added here
 * widens every operation that spreads it, and makeChapter in the fixtures needs it too.
 */
export const CHAPTER_ATTRIBUTES = gql`
  fragment chapter on Chapter {
    id
    name
    summary
    duration
    type
    subtype
    parent_id
    row_order
    label
    product_id
    freemium
    drip_delay_days
    coverImageUrl
    thumbImageUrl
    isBackgroundCloning
    isMarkedAsFavorite
  }
`;

export const PARTICIPATION_ATTRIBUTES = gql`
  fragment participation on Participation {
    id
    product_id
    subject_id
    ended_at
    started_at
    subject_type
    time
    user_id
  }
`;

export const COURSE_CHAPTERS = deferredDocument(
  () => gql`
    query CourseChapters($courseId: ID!) {
      courseChapters(courseId: $courseId) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const ADD_CHAPTER = deferredDocument(
  () => gql`
    mutation AddChapter($courseId: ID!, $chapter: AddChapterInput!) {
      addChapter(courseId: $courseId, chapter: $chapter) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

/**
 * Three routines share this mutation. The lock and drip updates send a single field inside the
 * chapter, for example { drip_delay_days: 5 }.
 */
export const EDIT_CHAPTER = deferredDocument(
  () => gql`
    mutation EditChapter($courseId: ID!, $chapterId: ID!, $chapter: EditChapterInput!) {
      editChapter(courseId: $courseId, chapterId: $chapterId, chapter: $chapter) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const DELETE_CHAPTER = deferredDocument(
  () => gql`
    mutation DeleteChapter($courseId: ID!, $chapterId: ID!) {
      deleteChapter(courseId: $courseId, chapterId: $chapterId) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const CLONE_CHAPTER = deferredDocument(
  () => gql`
    mutation CloneChapter($courseId: ID!, $chapterId: ID!) {
      cloneChapter(courseId: $courseId, chapterId: $chapterId) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

/**
 * There is no selection of fields, so the answer brings back no chapter records to read the new
 * order from.
 */
export const REARRANGE_CHAPTERS = deferredDocument(
  () => gql`
    mutation RearrangeChapters($courseId: ID!, $rearrangedChapters: [RearrangedChapterInput]!) {
      rearrangeChapters(courseId: $courseId, rearrangedChapters: $rearrangedChapters)
    }
  `,
);

/**
 * The favourite routine's source is not declared here; it stays with the routine's actions.
 */
export const TOGGLE_LESSON_FAVORITE = deferredDocument(
  () => gql`
    mutation ToggleLessonFavorite($chapterId: ID!) {
      toggleLessonFavorite(chapterId: $chapterId) {
        ...chapter
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const ADD_ROOT_LECTURE_CHAPTER = deferredDocument(
  () => gql`
    mutation AddRootLectureChapter($courseId: ID!, $chapter: AddRootLectureInput!) {
      addRootLectureChapter(courseId: $courseId, chapter: $chapter) {
        ...chapter
        __typename
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const DELETE_ROOT_LECTURE_CHAPTER = deferredDocument(
  () => gql`
    mutation DeleteRootLectureChapter($courseId: ID!, $rootChapterIds: [ID]!, $chapterIds: [ID]!) {
      deleteRootLectureChapter(courseId: $courseId, rootChapterIds: $rootChapterIds, chapterIds: $chapterIds) {
        ...chapter
        __typename
      }
    }
    ${CHAPTER_ATTRIBUTES}
  `,
);

export const START_CHAPTER_PARTICIPATION = deferredDocument(
  () => gql`
    mutation StartChapterParticipation($chapterId: ID!) {
      startChapter(chapterId: $chapterId) {
        ...participation
      }
    }
    ${PARTICIPATION_ATTRIBUTES}
  `,
);

/**
 * A GraphQL Int is a signed 32-bit whole number, so the time must arrive in whole ms: 1230 passes,
 * 1230.5 is refused.
 */
export const END_CHAPTER_PARTICIPATION = deferredDocument(
  () => gql`
    mutation EndChapterParticipation($chapterId: ID!, $participationTime: Int!) {
      endChapter(chapterId: $chapterId, participationTime: $participationTime) {
        ...participation
      }
    }
    ${PARTICIPATION_ATTRIBUTES}
  `,
);

export const COURSE_PARTICIPATIONS = deferredDocument(
  () => gql`
    query CourseParticipations($courseId: ID!) {
      courseParticipations(courseId: $courseId) {
        ...participation
      }
    }
    ${PARTICIPATION_ATTRIBUTES}
  `,
);
