/*
 * Defines the query for the favourites list and the fragment that names the fields of a course and
 * its lessons.
 */
import { gql } from '@apollo/client';

/**
 * Selects no favourite mark for the lessons: the slice sets it after loading, since being listed
 * here already implies it.
 */
export const COURSES_WITH_FAVORITE_LESSONS_ATTRIBUTES = gql`
  fragment courseWithFavoriteLessons on CourseWithFavoriteLessons {
    id
    name
    summary
    action_text
    level
    row_order
    created_at
    updated_at
    background
    participation_tracking_enabled
    max_sections_depth
    planIds
    content_layout
    root_type
    isBackgroundCloning
    state
    favoriteLessons {
      id
      name
      summary
      type
      duration
      product_id
      parent_id
      row_order
      subtype
      freemium
      drip_delay_days
      label
      coverImageUrl
      thumbImageUrl
      isBackgroundCloning
    }
  }
`;

/**
 * The fragment is appended because GraphQL needs its definition in the document that spreads it.
 */
export const COURSES_WITH_FAVORITE_LESSONS = gql`
  query CoursesWithFavoriteLessons {
    coursesWithFavoriteLessons {
      ...courseWithFavoriteLessons
    }
  }
  ${COURSES_WITH_FAVORITE_LESSONS_ATTRIBUTES}
`;
