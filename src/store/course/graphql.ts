/*
 * Apollo documents that read courses, either all of a sales page or one by its id. Both queries
 * spread one shared fragment, so they ask for the same fields.
 */
import { gql } from '@apollo/client';

/**
 * A query that spreads this must also interpolate it, or its document lacks the definition.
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

export const COURSE_BY_ID = gql`
  query CourseById($courseId: ID!) {
    courseById(courseId: $courseId) {
      ...course
    }
  }
  ${COURSE_ATTRIBUTES}
`;
