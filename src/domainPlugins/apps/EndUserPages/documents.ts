/*
 * Builds the three GraphQL queries that read courses and lessons together with one end user's
 * progress. The hooks in useCourseProgress.ts send them through useAdminQuery, each paired with
 * its own answer function.
 */
import { gql } from '@apollo/client';

// The admin builder's course documents: the same operation names as the end-user app's, other
// variables and fields (one end user's progress).

export const ALL_COURSES = gql`
  query AllCourses($salesPageId: ID!, $endUserId: ID) {
    allCourses(salesPageId: $salesPageId, endUserId: $endUserId) {
      id
      name
      cover_image_url
      participation_tracking_enabled
      planIds
      endUserProgress(endUserId: $endUserId) {
        total
        completed
      }
    }
  }
`;

/**
 * Asks for inProgress, which the course list leaves out, so that count is optional in
 * ProgressCounts.
 */
export const COURSE_BY_ID = gql`
  query CourseById($courseId: ID!, $endUserId: ID) {
    courseById(courseId: $courseId, endUserId: $endUserId) {
      id
      name
      cover_image_url
      participation_tracking_enabled
      endUserProgress(endUserId: $endUserId) {
        total
        completed
        inProgress
      }
    }
  }
`;

/**
 * The user is required here but nullable in both course queries.
 */
export const COURSE_CHAPTERS = gql`
  query CourseChapters($courseId: ID!, $endUserId: ID!) {
    courseChapters(courseId: $courseId, endUserId: $endUserId, type: "Lesson") {
      id
      name
      coverImageUrl
      thumbImageUrl
      subtype
      progress(endUserId: $endUserId)
    }
  }
`;
