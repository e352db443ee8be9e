import { gql } from '@apollo/client';

export const SALES_PAGE_WIDGETS = gql`
  query SalesPageWidgets($pageId: ID!) {
    salesPageWidgetList(pageId: $pageId) {
      id
      type
      row_order
      settings
    }
  }
`;
