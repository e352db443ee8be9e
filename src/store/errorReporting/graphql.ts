/*
 * Two mutations that pass a feedback object on as `$data`; neither selects fields of the answer.
 */
import { gql } from '@apollo/client';

export const ADD_USER_PLATFORM_FEEDBACK = gql`
  mutation addUserPlatformFeedback($data: PlatformUserFeedback) {
    addUserPlatformFeedback(feedback: $data)
  }
`;

export const ADD_USER_SENTRY_FEEDBACK = gql`
  mutation addUserSentryFeedback($data: SentryUserFeedback) {
    addUserSentryFeedback(feedback: $data)
  }
`;
