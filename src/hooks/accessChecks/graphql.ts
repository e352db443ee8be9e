export { COURSE_CHAPTERS, COURSE_PARTICIPATIONS } from '~/store/learn/chapter/graphql';
export { COURSE_ATTRIBUTES, COURSE_BY_ID } from '~/store/learn/course/graphql';
export {
  ASSET_ATTRIBUTES,
  LESSON_WIDGETS,
  LESSON_WIDGETS_WITH_SIGNING_URLS,
  SOURCES_ATTRIBUTES,
  VIDEO_ATTRIBUTES,
  WIDGET_FIELDS,
} from '~/store/learn/lessonWidgets/graphql';
