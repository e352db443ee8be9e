/*
 * Holds the GraphQL documents for the news and for the subscription portal's address. The fragment
 * is declared before the query because the query's template embeds it on load.
 */
import { gql } from '@apollo/client';

export const ADMIN_NOTIFICATIONS_DATA = gql`
  mutation AdminNotificationsData($userData: AdminNotificationsDataInput!) {
    adminNotificationsData(userData: $userData) {
      count
      url
    }
  }
`;

export const STRIPE_CUSTOMER_PORTAL_ATTRIBUTES = gql`
  fragment stripeCustomerPortal on StripeCustomerPortal {
    url
  }
`;

export const FETCH_STRIPE_CUSTOMER_PORTAL = gql`
  query GetStripeCustomerPortal {
    apps {
      getStripeCustomerPortal {
        ...stripeCustomerPortal
      }
    }
  }
  ${STRIPE_CUSTOMER_PORTAL_ATTRIBUTES}
`;
