/*
 * Holds the mutations of the checkout: registering a creator, renewing the checkout token,
 * resetting a password, creating the Stripe customer and buying the subscription. The selected
 * fields must cover the answer shapes in `operations.ts`, or the checks there fail.
 */
import { gql } from '@apollo/client';

export const REGISTER_CREATOR = gql`
  mutation RegisterCreator($profile: CreatorProfileInput!) {
    creators {
      registerCreator(profile: $profile) {
        creatorId
        checkoutToken
      }
    }
  }
`;

export const RENEW_CHECKOUT_TOKEN = gql`
  mutation RenewCheckoutToken($email: String!, $password: String!) {
    creators {
      renewCheckoutToken(email: $email, password: $password) {
        creatorId
        checkoutToken
      }
    }
  }
`;

export const REQUEST_CREATOR_PASSWORD_RESET = gql`
  mutation RequestCreatorPasswordReset($email: String!) {
    resetPassword(email: $email)
  }
`;

/**
 * Identifies the creator by the checkout token. The client secret lets the browser confirm the
 * setup intent with Stripe.
 */
export const CREATE_STRIPE_CUSTOMER = gql`
  mutation CreateStripeCustomer($checkoutToken: String!, $stripePriceId: ID!, $name: String, $email: String) {
    payments {
      createStripeCustomer(checkoutToken: $checkoutToken, stripePriceId: $stripePriceId, name: $name, email: $email) {
        stripeCustomer {
          id
        }
        stripeSetupIntent {
          id
          clientSecret
        }
      }
    }
  }
`;

/**
 * Takes the setup intent's id, not its client secret.
 */
export const PURCHASE_STRIPE_SUBSCRIPTION = gql`
  mutation PurchaseStripeSubscription($setupIntentId: ID!) {
    payments {
      purchaseStripeSubscription(setupIntentId: $setupIntentId) {
        id
        status
        stripePriceId
      }
    }
  }
`;
