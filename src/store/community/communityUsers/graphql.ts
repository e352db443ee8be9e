/*
 * Three GraphQL queries for people, sharing id, avatar and full name. The recipients query alone
 * adds the subscription date and the block status that the slice flips on an unblock.
 */
import { gql } from '@apollo/client';

export const COMMUNITY_RECIPIENTS = gql`
  query CommunityRecipients($communityId: ID!, $page: Int, $name: String) {
    communityRecipients(id: $communityId, page: $page, name: $name) {
      id
      avatar
      fullName
      subscribedAt
      blockStatus {
        relationId
        isBlocked
      }
    }
  }
`;

export const COMMUNITY_USER = gql`
  query CommunityUser($id: ID!) {
    user(id: $id) {
      id
      avatar
      fullName
    }
  }
`;

/**
 * The search text is `userQuery` here but `name` in the recipients query.
 */
export const COMMUNITY_MENTIONABLE_USERS = gql`
  query CommunityMentionableUsers($communityId: ID!, $userQuery: String, $page: Int) {
    communityMentionableUsers(id: $communityId, userQuery: $userQuery, page: $page) {
      id
      avatar
      fullName
    }
  }
`;
