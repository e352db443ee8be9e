import { gql } from '@apollo/client';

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

export const COURSE_CHAPTERS = gql`
  query CourseChapters($courseId: ID!) {
    courseChapters(courseId: $courseId) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const ADD_CHAPTER = gql`
  mutation AddChapter($courseId: ID!, $chapter: AddChapterInput!) {
    addChapter(courseId: $courseId, chapter: $chapter) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const EDIT_CHAPTER = gql`
  mutation EditChapter($courseId: ID!, $chapterId: ID!, $chapter: EditChapterInput!) {
    editChapter(courseId: $courseId, chapterId: $chapterId, chapter: $chapter) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const DELETE_CHAPTER = gql`
  mutation DeleteChapter($courseId: ID!, $chapterId: ID!) {
    deleteChapter(courseId: $courseId, chapterId: $chapterId) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const CLONE_CHAPTER = gql`
  mutation CloneChapter($courseId: ID!, $chapterId: ID!) {
    cloneChapter(courseId: $courseId, chapterId: $chapterId) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const REARRANGE_CHAPTERS = gql`
  mutation RearrangeChapters($courseId: ID!, $rearrangedChapters: [RearrangedChapterInput]!) {
    rearrangeChapters(courseId: $courseId, rearrangedChapters: $rearrangedChapters)
  }
`;

export const TOGGLE_LESSON_FAVORITE = gql`
  mutation ToggleLessonFavorite($chapterId: ID!) {
    toggleLessonFavorite(chapterId: $chapterId) {
      ...chapter
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const ADD_ROOT_LECTURE_CHAPTER = gql`
  mutation AddRootLectureChapter($courseId: ID!, $chapter: AddRootLectureInput!) {
    addRootLectureChapter(courseId: $courseId, chapter: $chapter) {
      ...chapter
      __typename
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const DELETE_ROOT_LECTURE_CHAPTER = gql`
  mutation DeleteRootLectureChapter($courseId: ID!, $rootChapterIds: [ID]!, $chapterIds: [ID]!) {
    deleteRootLectureChapter(courseId: $courseId, rootChapterIds: $rootChapterIds, chapterIds: $chapterIds) {
      ...chapter
      __typename
    }
  }
  ${CHAPTER_ATTRIBUTES}
`;

export const START_CHAPTER_PARTICIPATION = gql`
  mutation StartChapterParticipation($chapterId: ID!) {
    startChapter(chapterId: $chapterId) {
      ...participation
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
`;

export const END_CHAPTER_PARTICIPATION = gql`
  mutation EndChapterParticipation($chapterId: ID!, $participationTime: Int!) {
    endChapter(chapterId: $chapterId, participationTime: $participationTime) {
      ...participation
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
`;

export const COURSE_PARTICIPATIONS = gql`
  query CourseParticipations($courseId: ID!) {
    courseParticipations(courseId: $courseId) {
      ...participation
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
`;
