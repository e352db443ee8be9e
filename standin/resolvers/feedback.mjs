/*
 * Takes in two kinds of user feedback. Both mutations go through one helper, which refuses text
 * that is missing or only whitespace before it appends a record tagged with its kind to the store.
 */
import { GraphQLError } from 'graphql';

// Reports are kept on the store so tests can read what arrived.
function keep(context, kind, feedback) {
  if (!feedback || typeof feedback.feedback !== 'string' || feedback.feedback.trim() === '') {
    throw new GraphQLError('feedback is required', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  context.store.feedbackReports ??= [];
  context.store.feedbackReports.push({ kind, ...feedback });
  return true;
}

export default {
  Mutation: {
    addUserPlatformFeedback: (_root, { feedback }, context) => keep(context, 'platform', feedback),
    addUserSentryFeedback: (_root, { feedback }, context) => keep(context, 'sentry', feedback),
  },
};
