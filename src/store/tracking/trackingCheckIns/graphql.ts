/*
 * Holds the GraphQL documents for saving, deleting, reading and charting check-ins. The saves and
 * the check-in reads spread one shared fragment, so a record has the same fields whichever way it
 * arrives, and the saves also ask for a signed upload target for the picture. The routines pair
 * each document with a key equal to its root field.
 */
import { gql } from '@apollo/client';

/**
 * Each document that spreads this must also interpolate it at its end. A field added here needs an
 * entry in `checkInShape` too, since a valibot object leaves unknown keys out of its output.
 */
export const CHECKIN_ATTRIBUTES = gql`
  fragment checkIn on CheckIn {
    id
    userId
    goalId
    value
    checkedInAt
    note
    picture {
      original
    }
    user {
      fullName
      avatar
      email
    }
  }
`;

export const ADD_CHECK_IN = gql`
  mutation AddCheckIn($trackingId: ID!, $goalId: ID!, $checkIn: CheckInInput!) {
    addCheckIn(trackingId: $trackingId, goalId: $goalId, checkIn: $checkIn) {
      ...checkIn
      pictureUpload {
        url
        fields
      }
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

export const UPDATE_CHECK_IN = gql`
  mutation UpdateCheckIn($id: ID!, $goalId: ID!, $update: CheckInUpdateInput!) {
    updateCheckIn(id: $id, goalId: $goalId, update: $update) {
      ...checkIn
      pictureUpload {
        url
        fields
      }
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

/**
 * Selects no fields of the deleted record, so the reducer finds what to remove by the variables
 * sent.
 */
export const DELETE_CHECK_IN = gql`
  mutation DeleteCheckIn($goalId: ID!, $id: ID!) {
    deleteCheckIn(goalId: $goalId, id: $id)
  }
`;

export const CHECK_IN = gql`
  query CheckIn($trackingId: ID!, $goalId: ID!, $id: ID!) {
    checkIn(trackingId: $trackingId, goalId: $goalId, id: $id) {
      ...checkIn
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

export const USER_CHECK_INS = gql`
  query UserCheckIns($trackingId: ID!, $goalId: ID!, $userId: ID!, $cursor: CursorInput) {
    userCheckIns(trackingId: $trackingId, goalId: $goalId, userId: $userId, cursor: $cursor) {
      ...checkIn
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

export const USER_CHECK_IN_GRAPH = gql`
  query UserCheckInGraph($trackingId: ID!, $goalId: ID!, $userId: ID!, $range: EndUserGraphRange) {
    userCheckInGraph(trackingId: $trackingId, userId: $userId, goalId: $goalId, range: $range) {
      date
      count
      average
    }
  }
`;

export const GOAL_CHECK_IN_GRAPH = gql`
  query GoalCheckInGraph($trackingId: ID!, $goalId: ID!, $range: EndUserGraphRange) {
    goalCheckInGraph(trackingId: $trackingId, goalId: $goalId, range: $range) {
      date
      count
      average
    }
  }
`;
