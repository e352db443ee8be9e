/*
 * Two GraphQL queries: the first reads the plans of a category with their features and pricings,
 * the second reads Stripe amounts for a list of price ids. The ids the second needs sit inside the
 * first's `providerSpecificIdentifiers`, where planModel looks them up.
 */
import { gql } from '@apollo/client';

export const PLANS_WITH_PRICINGS = gql`
  query plansWithPricings($category: PlanCategory!) {
    creators {
      plansWithPricings(category: $category) {
        plan {
          id
          category
          name
          description
          promotionalText
          features {
            content {
              featureName
              inclusion {
                isIncluded
                textOverride
              }
            }
            limitations {
              featureName
              inclusion {
                isIncluded
                textOverride
              }
            }
            support {
              featureName
              inclusion {
                isIncluded
                textOverride
              }
            }
            discount {
              featureName
              inclusion {
                isIncluded
                textOverride
              }
            }
          }
        }
        pricings {
          id
          provider
          providerSpecificIdentifiers
        }
      }
    }
  }
`;

/**
 * The selection carries no price id, so an answer can be matched to what was asked only by its
 * position, which is how useStripePrices does it.
 */
export const STRIPE_PRICES = gql`
  query stripePrices($stripePriceIds: [ID]) {
    payments {
      stripePrices(stripePriceIds: $stripePriceIds) {
        unitAmount
        currency
        recurring {
          intervalCount
          interval
        }
      }
    }
  }
`;
