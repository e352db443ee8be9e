/*
 * Ties each lesson widget operation to a routine: an action prefix, the document, the key its
 * answer sits under and the shape that answer is checked against. Callers dispatch a routine with
 * all that later tasks need, such as the lesson id and picked files. Where those extras must stay
 * out of the request, enhanceVariables cuts or reshapes the variables first. The sagas then read
 * the extras back from the meta of the success or failure action.
 */
import { presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import {
  ADD_WIDGET,
  ADD_WIDGET_DOCUMENT,
  CHANGE_VIDEO_THUMBNAIL,
  CLONE_WIDGET,
  DELETE_WIDGET,
  DELETE_WIDGET_DOCUMENT,
  EDIT_WIDGET,
  LESSON_WIDGETS,
  LESSON_WIDGETS_WITH_SIGNING_URLS,
  REARRANGE_WIDGETS,
} from './graphql';
import {
  anyAnswer,
  editWidgetShape,
  thumbnailShape,
  widgetDocumentsShape,
  widgetListShape,
  widgetShape,
} from './schemas';
import type { EditWidgetAnswer, ThumbnailAnswer, Widget, WidgetDocumentsAnswer } from './schemas';

type Id = string | number;
export type SigningUrlLifespanType = 'longlive' | 'temporary';
export type LessonWidgetsVariables = { chapterId: Id; lifespan?: SigningUrlLifespanType };
/** A picked file as the upload tasks take it. */
export type PickedFiles = Record<string, unknown>;

// Files, lesson ids and type names ride along in the actions for the tasks; the server gets only these.
const sendOnly =
  (...names: string[]) =>
  (variables: unknown) => {
    // Missing variables count as an empty object, so the result is then empty too.
    const given = (variables ?? {}) as Record<string, unknown>;
    // Undefined values are left out, while null is kept and sent. With the name widgetId, {
    // widgetId: 5, chapterId: 9 } becomes { widgetId: 5 }.
    return Object.fromEntries(names.filter((name) => given[name] !== undefined).map((name) => [name, given[name]]));
  };

/**
 * A caller may leave the lifespan out: { chapterId: 9001 } is sent as { chapterId: 9001, lifespan:
 * 'temporary' }.
 */
export const fetchWidgetsWithSigningUrls = createAPIRoutine<Widget[], LessonWidgetsVariables>('lessonWidgets/FETCH', {
  query: LESSON_WIDGETS_WITH_SIGNING_URLS,
  key: 'lessonWidgetsWithSigningUrls',
  defaultVariables: { lifespan: 'temporary' },
  schema: presentAnswer(widgetListShape),
});

// The same four actions as the signed fetch: whatever follows one follows the other.
export const fetch = createAPIRoutine<Widget[], { chapterId: Id }>('lessonWidgets/FETCH', {
  query: LESSON_WIDGETS,
  key: 'lessonWidgets',
  schema: presentAnswer(widgetListShape),
});

export type AddWidgetVariables = {
  widget: { type: string; parent: string; order?: number };
  /**
   * Stays in the action; just the widget is sent.
   */
  chapterId?: Id;
};

export const addWidget = createAPIRoutine<Widget, AddWidgetVariables>('lessonWidgets/ADD_WIDGET', {
  mutation: ADD_WIDGET,
  key: 'addWidget',
  enhanceVariables: sendOnly('widget'),
  schema: widgetShape,
});

/**
 * The type becomes the key of the input, while chapterId and files stay behind for the upload and
 * polling tasks.
 */
export type EditWidgetVariables = {
  chapterId: Id;
  widgetId: Id;
  widget: Record<string, unknown>;
  type: string;
  files?: PickedFiles;
};

/** The changed fields go under the widget's type name. */
export function editWidgetVariables(variables: unknown) {
  // For { widgetId: '5', type: 'Clip', widget: { video: 42 } } the result is { widgetId: '5',
  // widget: { Clip: { video: 42 } } }.
  const { widgetId, widget, type } = (variables ?? {}) as Partial<EditWidgetVariables>;
  // A save that changes files alone may carry no fields, so a missing widget turns into an empty
  // object under its type.
  return { widgetId, widget: { [String(type)]: widget ?? {} } };
}

export const editWidget = createAPIRoutine<EditWidgetAnswer, EditWidgetVariables>('lessonWidgets/EDIT_WIDGET', {
  mutation: EDIT_WIDGET,
  key: 'editWidget',
  enhanceVariables: editWidgetVariables,
  schema: editWidgetShape,
});

export const deleteWidget = createAPIRoutine<unknown, { widgetId: Id; chapterId: Id }>('lessonWidgets/DELETE_WIDGET', {
  mutation: DELETE_WIDGET,
  key: 'deleteWidget',
  enhanceVariables: sendOnly('widgetId'),
  schema: anyAnswer,
});

/**
 * Has no enhanceVariables of its own, since both of its variables are declared by the mutation.
 */
export const saveRearrangedWidgets = createAPIRoutine<Widget[], { chapterId: Id; widgetIdsInOrder: Id[] }>(
  'lessonsWidgets/SAVE_REARRANGED_WIDGETS',
  { mutation: REARRANGE_WIDGETS, key: 'rearrangeWidgets', schema: widgetListShape },
);

export const deleteWidgetDocument = createAPIRoutine<unknown, { widgetId: Id; documentId: Id; chapterId: Id }>(
  'lessonWidgets/DELETE_WIDGET_DOCUMENT',
  {
    mutation: DELETE_WIDGET_DOCUMENT,
    key: 'deleteWidgetDocument',
    enhanceVariables: sendOnly('widgetId', 'documentId'),
    schema: anyAnswer,
  },
);

export type AddWidgetDocumentVariables = {
  widgetId: Id;
  /** The picked file's name, or the id of a file uploaded before. */
  document: string | number;
  /**
   * Read after the upload to load the lesson again; it is not sent with the mutation.
   */
  chapterId: Id;
  files?: { document?: unknown };
  type?: 'DocumentCollection';
};

export const addWidgetDocument = createAPIRoutine<WidgetDocumentsAnswer, AddWidgetDocumentVariables>(
  'lessonWidgets/ADD_WIDGET_DOCUMENT',
  {
    mutation: ADD_WIDGET_DOCUMENT,
    key: 'addWidgetDocument',
    enhanceVariables: sendOnly('widgetId', 'document'),
    schema: widgetDocumentsShape,
  },
);

export const cloneWidget = createAPIRoutine<Widget, { widgetId: Id }>('lessonWidgets/CLONE_WIDGET', {
  mutation: CLONE_WIDGET,
  key: 'cloneWidget',
  enhanceVariables: sendOnly('widgetId'),
  schema: widgetShape,
});

/**
 * The two ways to set a thumbnail share this type: a timestamp has the answer's thumbnail applied
 * to the clip, a type has the file uploaded.
 */
export type ChangeVideoThumbnailVariables = {
  videoId: Id;
  chapterId: Id;
  widgetId: Id;
  /** Seconds into the video for a frame, or a picture's MIME type with the picture. */
  timestamp?: number;
  type?: string;
  file?: unknown;
};

/**
 * The file itself is held back from the request. It travels in the action's meta until the answer
 * brings the signed form to upload it with.
 */
export const changeVideoThumbnail = createAPIRoutine<ThumbnailAnswer, ChangeVideoThumbnailVariables>(
  'lessonWidgets/CHANGE_VIDEO_THUMBNAIL',
  {
    mutation: CHANGE_VIDEO_THUMBNAIL,
    key: 'changeVideoThumbnail',
    enhanceVariables: sendOnly('videoId', 'timestamp', 'type'),
    schema: thumbnailShape,
  },
);
