/**
 * Describes a course and its participations with the fields that the fragment in ./graphql
 * requests; the two lists are matched by hand. Apart from id, each field may be null, so readers
 * must handle missing values.
 */
export type Participation = {
  id: string | number;
  product_id: string | number | null;
  subject_type: string | null;
  subject_id: string | number | null;
};

export type Course = {
  id: string | number;
  name: string | null;
  cover_image_url: string | null;
  background: string | null;
  isBackgroundCloning: boolean | null;
  summary: string | null;
  lessons_count: number | null;
  row_order: number | null;
  state: string | null;
  planIds: (string | number)[] | null;
  content_layout: string | null;
  participation_tracking_enabled: boolean | null;
  thumbnailOverlaysEnabled: boolean | null;
  participations: Participation[] | null;
  hasFullAccess: boolean | null;
};
