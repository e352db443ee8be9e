import { gql } from '@apollo/client';

// The list and download documents of the end users. Each operation carries the definitions of the
// fragments it uses after itself.

export const END_USER_ATTRIBUTES = gql`
  fragment filteredUsers on EndUser {
    id
    avatar
    email
    name
    subscribedAt
    accountCreationSource
    subscriptionPlatforms
    plansCount
    cancelledSubscriptionsCount
    activeSubscriptionsCount
  }
`;

export const FETCH_END_USERS_QUERY = gql`
  query EndUsers($filterData: FilterDataInput) {
    endUsers(filterData: $filterData) {
      page
      pageSize
      filteredTotalCount
      filteredUsers {
        ...filteredUsers
      }
    }
  }
  ${END_USER_ATTRIBUTES}
`;

export const DOWNLOAD_USERS_LIST_CSV_QUERY = gql`
  query DownloadUserList($filterData: FilterDataInput) {
    apps {
      downloadUserList(filterData: $filterData) {
        content
      }
    }
  }
`;

export const FETCH_END_USER_EMAIL_LIST_QUERY = gql`
  query EndUserEmailList($search: BulkEditingDataInput) {
    apps {
      getEndUserEmailList(search: $search) {
        emailList
      }
    }
  }
`;
