/*
 * Asks for the trackings by id alone, with no other field.
 */
import { gql } from '@apollo/client';

export const TRACKING_DETAILS = gql`
  query TrackingDetails {
    trackingDetails {
      id
    }
  }
`;
