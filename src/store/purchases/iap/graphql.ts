/*
 * Mutation that places an order for a plan and returns the order's id. The transaction id is
 * nullable because a free plan has no store purchase behind it.
 */
import { gql } from '@apollo/client';

export const CREATE_ORDER = gql`
  mutation createOrder(
    $planId: String!
    $countryCode: String!
    $price: Float!
    $currency: String!
    $transactionId: String
  ) {
    createOrder(
      order: {
        article_id: $planId
        country_code: $countryCode
        gross_price: $price
        currency: $currency
        charge_id: $transactionId
      }
    ) {
      article {
        net_price_cents
      }
      order {
        id
      }
    }
  }
`;
