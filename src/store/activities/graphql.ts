/*
 * Queries the last activities, each a participation with its chapter, using the fragments the
 * chapter feature defines.
 */
import { gql } from '@apollo/client';

import { CHAPTER_ATTRIBUTES, PARTICIPATION_ATTRIBUTES } from '~/store/learn/chapter/graphql';

export const LAST_ACTIVITIES = gql`
  query LastActivities {
    lastActivities {
      participation {
        ...participation
      }
      chapter {
        ...chapter
      }
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
  ${CHAPTER_ATTRIBUTES}
`;
