/*
 * Names the fields and operations behind loading and changing courses. One fragment lists the
 * fields of a full course, and the documents that spread it interpolate its definition into their
 * own text. The fragment and the course list query are built as this module loads; the other
 * documents are handed to deferredDocument as functions that build them.
 */
import { gql } from '@apollo/client';

import { deferredDocument } from '~/store/deferredDocument';

/**
 * A document that spreads `...course` must also include this definition, or the server rejects it
 * as an unknown fragment. A field added here is requested by every operation that spreads it.
 */
export const COURSE_ATTRIBUTES = gql`
  fragment course on Course {
    id
    name
    cover_image_url
    background
    isBackgroundCloning
    summary
    lessons_count
    row_order
    state
    planIds
    content_layout
    participation_tracking_enabled
    thumbnailOverlaysEnabled
    participations {
      id
      product_id
      subject_type
      subject_id
    }
    hasFullAccess
  }
`;

export const ALL_COURSES = gql`
  query AllCourses($salesPageId: ID!) {
    allCourses(salesPageId: $salesPageId) {
      ...course
    }
  }
  ${COURSE_ATTRIBUTES}
`;

export const COURSE_BY_ID = deferredDocument(
  () => gql`
    query CourseById($courseId: ID!) {
      courseById(courseId: $courseId) {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

export const TEMPLATES = deferredDocument(
  () => gql`
    query Templates {
      templates {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

/**
 * Selects seven fields instead of the shared fragment, so its answer carries no
 * `isBackgroundCloning`, `lessons_count` or `participations`.
 */
export const ADD_NEW_COURSE = deferredDocument(
  () => gql`
    mutation AddNewCourse($course: AddCourseInput!) {
      addCourse(course: $course) {
        id
        name
        summary
        background
        planIds
        content_layout
        participation_tracking_enabled
      }
    }
  `,
);

export const UPDATE_COURSE = deferredDocument(
  () => gql`
    mutation UpdateCourse($courseId: ID!, $course: UpdateCourseInput!) {
      updateCourse(courseId: $courseId, course: $course) {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

/**
 * Calls the same server field as UpdateCourse under its own operation name, so its answer also
 * arrives under `updateCourse`.
 */
export const PUBLISH_COURSE = deferredDocument(
  () => gql`
    mutation PublishCourse($courseId: ID!, $course: UpdateCourseInput!) {
      updateCourse(courseId: $courseId, course: $course) {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

export const DELETE_COURSE = deferredDocument(
  () => gql`
    mutation DeleteCourse($courseId: ID!) {
      deleteCourse(courseId: $courseId) {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

export const CLONE_COURSE = deferredDocument(
  () => gql`
    mutation CloneCourse($courseId: ID!) {
      cloneCourse(courseId: $courseId) {
        ...course
      }
    }
    ${COURSE_ATTRIBUTES}
  `,
);

/**
 * Has no selection set, so the answer holds no course fields and the new order has to be loaded
 * separately.
 */
export const REARRANGE_COURSES = deferredDocument(
  () => gql`
    mutation RearrangeCourses($rearrangedCourses: [RearrangedCoursesInput]!) {
      rearrangeCourses(rearrangedCourses: $rearrangedCourses)
    }
  `,
);
