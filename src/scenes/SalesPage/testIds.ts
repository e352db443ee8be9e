/** Automation ids that several screens share. */
export const Course = {
  CardImage: 'course-card-image',
  CardTitle: 'course-card-title',
  CardDescription: 'course-card-description',
} as const;
/**
 * The constant assertion keeps the id a literal type.
 */
export const Discover = { WidgetsContainer: 'sales-page-widgets-container' } as const;
export const Lesson = {
  InteractiveLesson: { WidgetList: 'interactive-lesson-widget-list' },
  Lesson: { WidgetList: 'lesson-widget-list' },
} as const;

/**
 * Groups the same objects, so TestIds.Course.CardImage and Course.CardImage give one id.
 */
export const TestIds = { Course, Discover, Lesson } as const;
