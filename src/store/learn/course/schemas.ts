import * as v from 'valibot';

import { idShape, optionalListOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

/** A list the answer may leave out; null is kept as an empty list, a missing one stays missing. */
export const optionalList = optionalListOf;

const optionalNumber = v.nullish(v.number());
const optionalFlag = v.nullish(v.boolean());

export const courseParticipationShape = deferredSchema(() =>
  v.object({
    id: idShape,
    product_id: v.nullish(idShape),
    subject_type: v.optional(v.unknown()),
    subject_id: v.nullish(idShape),
  }),
);

/** A course record as the course slice keeps it: ids as text, fields the answer leaves out stay out. */
export const courseShape = deferredSchema(() =>
  v.object({
    id: idShape,
    name: optionalText,
    cover_image_url: optionalText,
    background: optionalText,
    isBackgroundCloning: optionalFlag,
    summary: optionalText,
    lessons_count: optionalNumber,
    row_order: optionalNumber,
    state: optionalText,
    planIds: optionalList(idShape),
    content_layout: optionalText,
    participation_tracking_enabled: optionalFlag,
    thumbnailOverlaysEnabled: optionalFlag,
    participations: optionalList(courseParticipationShape),
    hasFullAccess: optionalFlag,
  }),
);

export const courseListShape = deferredSchema(() =>
  v.pipe(
    v.nullable(v.array(courseShape)),
    v.transform((list) => list ?? []),
  ),
);

/** `RearrangeCourses` answers a scalar that nothing reads. */
export const anyAnswer = v.unknown();
