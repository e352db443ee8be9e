/*
 * Holds the GraphQL operations for the creator's record, the chat identification and the
 * onboarding tasks, all nested under a creators field. Reading and saving the record share one
 * fragment, so both answers carry the same fields and a saved record can replace the one read
 * before.
 */
import { gql } from '@apollo/client';

/**
 * An operation that spreads this fragment must also interpolate it, or the document names a
 * fragment it does not define. The id is what Apollo's cache uses by default to recognise the same
 * record in two answers.
 */
export const EXPERT_INFO_ATTRIBUTES = gql`
  fragment expertInfo on ExpertInfo {
    id
    firstName
    lastName
    email
    country
    countryCode
    phonePrefix
    phone
    velmoraNotifications {
      email
      push
    }
    activityNotifications {
      email
      push
    }
    createdAt
    stripeCustomerId
    activeStripeSubscriptionsCount
    birthdate
    address
    deletedInAppIds
    celloToken
    isExpert
    expertLevel
    stripeConfigured
    profilePicture
    featureToggles
    communityTermsAccepted
  }
`;

export const FETCH_EXPERT_INFO = gql`
  query GetExpertInfo {
    creators {
      getExpertInfo {
        ...expertInfo
      }
    }
  }
  ${EXPERT_INFO_ATTRIBUTES}
`;

export const UPDATE_EXPERT_INFO_MUTATION = gql`
  mutation UpdateExpertInfo($expertInfoData: ExpertInfoData!) {
    creators {
      updateExpertInfo(expertInfoData: $expertInfoData) {
        ...expertInfo
      }
    }
  }
  ${EXPERT_INFO_ATTRIBUTES}
`;

/**
 * Only the e-mail is required; a name may be null or left out.
 */
export const FETCH_HUBSPOT_IDENTIFICATION_TOKEN = gql`
  query GetHubspotIdentificationToken($email: String!, $firstName: String, $lastName: String) {
    creators {
      getHubspotIdentificationToken(email: $email, firstName: $firstName, lastName: $lastName) {
        token
        trackingCode
      }
    }
  }
`;

export const GET_COMPLETED_ONBOARDING_TASKS = gql`
  query GetCompletedOnboardingTasks {
    creators {
      getCompletedOnboardingTasks {
        taskName
        completedAt
      }
    }
  }
`;

export const UPDATE_ONBOARDING_TASK_STATUS = gql`
  mutation UpdateOnboardingTaskStatus($onboardingTask: OnboardingTaskInput!) {
    creators {
      updateOnboardingTaskStatus(onboardingTask: $onboardingTask)
    }
  }
`;
