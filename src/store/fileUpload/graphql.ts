/*
 * Holds the query that searches uploaded files; its selected fields are those that
 * `uploadedFileShape` checks.
 */
import { gql } from '@apollo/client';

export const SEARCH_FILES = gql`
  query searchFiles($type: String, $name: String, $maxSize: Int, $cursor: Int) {
    searchFiles(type: $type, name: $name, maxSize: $maxSize, cursor: $cursor) {
      id
      original
      status
      mime_type
      createdAt
      name
      thumbnail
    }
  }
`;
