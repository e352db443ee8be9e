import * as v from 'valibot';

import { idShape, optionalText } from '~/api/answerShapes';

export const expertShape = v.object({ id: idShape, fullName: optionalText, avatar: optionalText });
export const creatorAppShape = v.object({ id: idShape, ownerId: v.nullish(idShape), apiUrl: optionalText });
