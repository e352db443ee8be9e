/*
 * Builds the query for one sales page's widgets, with an inline fragment for each kind so that
 * each brings its own fields. The type names come from the API client's shared list. The answer,
 * under `salesPageWidgetList`, is then checked by the shapes in `routines.ts`, which have to
 * change together with the fields asked here.
 */
import { gql } from '@apollo/client';

import { SALES_PAGE_WIDGET_TYPES } from '~/api/graphqlClient';

/**
 * Taken by position, not by name: reordering the shared list would put one kind's fields under
 * another kind's type.
 */
const [carousel, curriculum, faq, featureList, hero, mediaCta, mobileSalesPlan, planList] = SALES_PAGE_WIDGET_TYPES;

/**
 * `id`, `type` and `row_order` recur in each fragment: the shapes choose by `type`, and the slice
 * sorts by `row_order`.
 */
export const SALES_PAGE_WIDGETS = gql`
  query SalesPageWidgets($pageId: ID!) {
    salesPageWidgetList(pageId: $pageId) {
      ... on ${carousel} {
        id
        type
        row_order
        title
        documents {
          url
          extra_data {
            title
            text
          }
        }
      }
      ... on ${curriculum} {
        id
        type
        row_order
        course_id
      }
      ... on ${faq} {
        id
        type
        row_order
        items {
          title
          text
        }
      }
      ... on ${featureList} {
        id
        type
        row_order
        text
        features
      }
      ... on ${hero} {
        id
        type
        row_order
        title
        picture {
          url
        }
      }
      ... on ${mediaCta} {
        id
        type
        row_order
        title
        text
        cta
        variant
        picture {
          url
        }
        video {
          thumbnail
          url
        }
        sources {
          hls
          high
          low
          mobile
        }
      }
      ... on ${mobileSalesPlan} {
        id
        type
        row_order
        program_name
        cta
        title
        checkout_url
        plan_id
      }
      ... on ${planList} {
        id
        type
        row_order
        title
        plans {
          id
          planId
          isHighlited
          highlitedText
          checkout_url
        }
      }
    }
  }
`;
