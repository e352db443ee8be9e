import { GraphQLError } from 'graphql';

import { viewerId } from '../requestContext.mjs';

// Lessons are for signed-in members; a chapter the data does not hold is unknown.
function widgetsOf(context, chapterId) {
  if (viewerId(context) === null) throw new GraphQLError('Unauthorized');
  const chapter = (context.store.data.chapters ?? []).find((item) => String(item.id) === String(chapterId));
  if (!chapter) throw new GraphQLError('Not found');
  return (context.store.data.lessonWidgets ?? []).filter((widget) => String(widget.parent) === String(chapterId));
}

export default {
  Widget: {
    __resolveType: (widget) => widget.__typename ?? 'TextWidget',
  },
  Query: {
    lessonWidgets: (_root, { chapterId }, context) => widgetsOf(context, chapterId),
    lessonWidgetsWithSigningUrls: (_root, { chapterId }, context) => widgetsOf(context, chapterId),
  },
};
