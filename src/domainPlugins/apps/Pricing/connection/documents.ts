/*
 * The settings query that supplies the authorize address, and the mutation that hands the returned
 * code to the backend.
 */
import { gql } from '@apollo/client';

export const STRIPE_CONNECT_CONFIG = gql`
  query StripeConnectConfig {
    payments {
      stripeConnectConfig {
        clientId
        redirectUri
      }
    }
  }
`;

export const CONNECT_VELMORA_BACKEND = gql`
  mutation ConnectVelmoraBackend($code: String!, $provider: String!) {
    creators {
      connectVelmoraPayments(code: $code, provider: $provider) {
        error
      }
    }
  }
`;
