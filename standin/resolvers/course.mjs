import { GraphQLError } from 'graphql';

export default {
  Query: {
    courseById: (_root, { courseId }, context) => {
      const course = (context.store.data.courses ?? []).find((item) => String(item.id) === String(courseId));
      if (!course) throw new GraphQLError('Not found');
      return course;
    },
  },
};
