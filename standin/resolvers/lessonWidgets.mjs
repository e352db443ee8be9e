// A lesson's widgets, media addresses signed at answer time, and the creator's widget changes.
import { GraphQLError } from 'graphql';

import { withSignedMedia } from '../lib/media.mjs';
import { htmlToMarkdown } from '../lib/richText.mjs';
import { afterProcessing, signTarget } from '../lib/storage.mjs';
import { requestApp } from '../requestContext.mjs';
import { findChapter, requireCreator, requireLessonAccess, requireViewer } from './course.mjs';

/**
 * Ids compare as strings, so 7 matches "7". A missing first id matches nothing, not even another
 * missing one.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Hands out the stored array itself, created on first use, so a push reaches the store.
 * deleteWidget swaps the array for a new one, so call this again instead of holding on to the
 * result.
 */
const list = (context) => (context.store.data.lessonWidgets ??= []);
/**
 * Numeric collation puts row "10" after row "2", which plain text order would not. Widgets without
 * a row come first, and equal rows fall back to the id.
 */
const byOrder = (a, b) =>
  String(a.row_order ?? '').localeCompare(String(b.row_order ?? ''), 'en', { numeric: true }) ||
  Number(a.id) - Number(b.id);
const lessonIdOf = (parent) => String(parent ?? '').replace(/^chapter:/, '');
/**
 * The array is new but its widgets are the stored objects: reordering the result changes nothing
 * in the store, while writing to a widget does.
 */
const widgetsOfLesson = (context, lessonId) =>
  list(context)
    .filter((widget) => same(lessonIdOf(widget.parent), lessonId))
    .sort(byOrder);

/**
 * One above the highest id, or above the floor if that is higher: with floor 7000, no records give
 * "7001", and a highest id of 7004 gives "7005". Ids that are not numbers count as 0.
 */
function nextId(records, floor) {
  return String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), floor) + 1);
}

// Rows from 1 in the given order.
function renumber(widgets) {
  widgets.forEach((widget, index) => {
    widget.row_order = String(index + 1);
  });
}

const signed = (context, widgets, lifespan) => withSignedMedia(context.store, context.origin, widgets, lifespan);

// Lessons are for signed-in people who may open them; a chapter the data does not hold is unknown.
function readableWidgets(context, chapterId) {
  const userId = requireViewer(context);
  const chapter = findChapter(context, chapterId);
  requireLessonAccess(context, userId, chapter);
  return widgetsOfLesson(context, chapter.id);
}

/**
 * Returns the stored object, so callers edit it in place, and throws on an unknown id, so they
 * need no null check.
 */
function findWidget(context, widgetId) {
  const widget = list(context).find((item) => same(item.id, widgetId));
  if (!widget) throw new GraphQLError('Not found');
  return widget;
}

/**
 * Starting fields by widget type. The keys are also the types addWidget accepts, so a new type has
 * to be entered here first.
 */
const EMPTY_FIELDS = {
  Audio: { track: null },
  Clip: { asset: null, sources: null, url: '' },
  Text: { text: '' },
  Image: { url: null, assetsProvider: null },
  Exercise: { title: '', text: '', embeddable: null },
  InteractiveExercise: { thumbnail: null, title: '', instruction: null, playback: null },
  TimedInteractiveExercise: { thumbnail: null, timer: null, title: '', instruction: null, playback: null },
  DocumentCollection: { documents: [] },
  YouTube: { url: '' },
  TypeForm: { url: '', isRequiredToComplete: false },
  Calendly: { url: '', isRequiredToComplete: false },
  Button: { text: '', url: '', variant: null, alignment: null, size: null },
  Timer: {},
};

const uploadedFile = (context, id) => {
  const file = (context.store.data.files ?? []).find((item) => same(item.id, id));
  if (!file) throw new GraphQLError('Not found');
  return file;
};

/** The length every processed clip of the stand-in reports. */
const CLIP_SECONDS = 42;

/** A widget's uploaded file joins the app's recently uploaded files. */
function rememberUpload(context, stored, name) {
  // The new file gets the highest id, which puts it at the top of searchFiles. The record is
  // returned because setFile passes it on to the field's callback.
  const files = (context.store.data.files ??= []);
  const file = {
    id: String(files.reduce((top, item) => Math.max(top, Number(item.id) || 0), 0) + 1),
    url: stored.url,
    original: stored.url,
    status: 'PROCESSED',
    mime_type: stored.type,
    size: stored.size,
    createdAt: Date.now(),
    name,
    thumbnail: null,
    appId: String(requestApp(context)?.id ?? context.store.demoApp().id),
  };
  files.push(file);
  return file;
}

/**
 * "intro.mp4" is a name, while "42" or a number is the id of an earlier upload. An empty string
 * would pass as a name, which is why setFile returns early on it.
 */
const isFileName = (value) => typeof value === 'string' && !/^\d+$/.test(value);

/**
 * The renditions share one address. Audio keeps just the asset part, while clips and exercise
 * videos keep the sources too.
 */
const videoOf = (url, provider, id) => ({
  asset: {
    url,
    thumbnail: null,
    durationSeconds: null,
    orientation: null,
    aspectRatio: null,
    id,
    assetsProvider: provider,
  },
  sources: { hls: null, high: url, mid: url, low: url, mobile: url },
});

/**
 * Sets one file field: a file name answers a signed upload whose stored file fills the field once
 * "processed"; an id of a file uploaded before fills it at once.
 */
function setFile(context, widget, field, source, apply, uploads, { chunked = false } = {}) {
  // An absent or empty source leaves the field as it was, so an edit cannot clear a file this way.
  if (source === null || source === undefined || source === '') return;
  if (isFileName(source)) {
    const target = signTarget(context.store, context.origin, {
      fileName: source,
      chunked,
      // The file joins the recent uploads as soon as it is stored, but the widget's field waits
      // for the processing step.
      onStored: (stored) => {
        const file = rememberUpload(context, stored, source);
        afterProcessing(() => apply(file.url, file));
      },
    });
    // The id joins widget and field, as in "7001-track", so the uploads of one edit stay distinct.
    uploads.push({ id: `${widget.id}-${field}`, key: field, signedPOST: target });
    return;
  }
  const file = uploadedFile(context, source);
  apply(file.url ?? file.original, file);
}

/**
 * Changes the stored widget in place and returns the upload targets still waiting for a file. The
 * list stays empty when the sources are ids of earlier uploads, since those fill their fields
 * before this returns.
 */
function applyEdit(context, widget, fields) {
  const uploads = [];
  const assign = (changes) => Object.assign(widget, changes);
  switch (widget.type) {
    case 'Audio':
      setFile(
        context,
        widget,
        'track',
        fields.track,
        (url, file) => assign({ track: { ...videoOf(url, 'S3', String(file.id ?? widget.id)).asset } }),
        uploads,
      );
      break;
    case 'Clip':
      if (typeof fields.url === 'string') assign({ url: fields.url });
      setFile(
        context,
        widget,
        'video',
        fields.video,
        (url, file) => {
          // The renditions come first; the length is measured a moment later.
          assign(videoOf(url, fields.assetsProvider ?? 'Cloudinary', String(file.id ?? widget.id)));
          // Reads widget.asset when the callback runs, not when it is set up, so a thumbnail set
          // in between survives.
          afterProcessing(() => {
            widget.asset = { ...widget.asset, durationSeconds: CLIP_SECONDS };
          });
        },
        uploads,
        // The second provider takes videos in chunks; "S3" takes one signed POST.
        { chunked: (fields.assetsProvider ?? 'Cloudinary') === 'Cloudinary' },
      );
      break;
    case 'Text':
      // HTML wins over plain text when both are given. With neither, the text becomes empty.
      assign({ text: typeof fields.quillHtml === 'string' ? htmlToMarkdown(fields.quillHtml) : (fields.text ?? '') });
      break;
    case 'Image':
      setFile(context, widget, 'image', fields.image, (url) => assign({ url, assetsProvider: 'S3' }), uploads);
      break;
    case 'TypeForm':
    case 'Calendly':
    case 'YouTube':
      if (typeof fields.url === 'string') assign({ url: fields.url });
      if (typeof fields.isRequired === 'boolean') assign({ isRequiredToComplete: fields.isRequired });
      break;
    case 'Button':
      // Testing for the key, not the value, lets an explicit null clear a field while an absent
      // key leaves it alone.
      for (const key of ['text', 'url', 'variant', 'alignment', 'size']) if (key in fields) widget[key] = fields[key];
      break;
    case 'InteractiveExercise':
    case 'TimedInteractiveExercise':
      for (const key of ['title', 'timer']) if (key in fields) widget[key] = fields[key];
      setFile(context, widget, 'thumbnail', fields.thumbnail, (url) => assign({ thumbnail: url }), uploads);
      for (const key of ['instruction', 'playback']) {
        setFile(
          context,
          widget,
          key,
          fields[key],
          (url, file) => assign({ [key]: videoOf(url, 'S3', String(file.id)) }),
          uploads,
        );
      }
      break;
    // Exercise, DocumentCollection and Timer end here; documents have their own mutations.
    default:
      throw new GraphQLError(`A ${widget.type} widget has no fields to edit`);
  }
  return uploads;
}

function insertAt(context, lessonId, widget, order) {
  const widgets = widgetsOfLesson(context, lessonId);
  // The order counts from 0. Among three widgets, 1 makes the new one second and 9 is cut to 3,
  // the end. A missing, negative or fractional order also means the end.
  const at = Number.isInteger(order) && order >= 0 ? Math.min(order, widgets.length) : widgets.length;
  // The splice touches just the sorted copy; the push is what stores the widget, and renumber then
  // writes the new rows. The copy must be taken before the push, or the widget would be in it
  // twice.
  widgets.splice(at, 0, widget);
  list(context).push(widget);
  renumber(widgets);
}

/**
 * Looks up by the id of the clip's asset, not of the widget. A clip without a video has no asset
 * id and so never matches.
 */
function findClip(context, videoId) {
  const widget = list(context).find((item) => item.type === 'Clip' && same(item.asset?.id, videoId));
  if (!widget) throw new GraphQLError('Not found');
  return widget;
}

export default {
  Widget: {
    __resolveType: (widget) => `${widget.type}Widget`,
  },
  ThumbnailChange: {
    // Tells apart the two answers of changeVideoThumbnail: an upload target carries signedPOST, a
    // finished thumbnail does not.
    __resolveType: (change) => (change.signedPOST ? 'FileToUpload' : 'File'),
  },
  Query: {
    lessonWidgets: (_root, { chapterId }, context) => signed(context, readableWidgets(context, chapterId), 'temporary'),
    lessonWidgetsWithSigningUrls: (_root, { chapterId, lifespan }, context) =>
      signed(context, readableWidgets(context, chapterId), lifespan ?? 'temporary'),
  },
  Mutation: {
    addWidget: (_root, { widget: input }, context) => {
      requireCreator(context);
      if (!(input.type in EMPTY_FIELDS)) throw new GraphQLError(`Unknown widget type ${input.type}`);
      // The parent may come as "chapter:12" or as "12"; the stored form is rebuilt from the
      // chapter that was found.
      const chapter = findChapter(context, lessonIdOf(input.parent));
      const id = nextId(list(context), 7000);
      const widget = {
        id,
        type: input.type,
        row_order: null,
        parent: `chapter:${chapter.id}`,
        widgetable_id: String(Number(id) + 5000),
        ...structuredClone(EMPTY_FIELDS[input.type]),
      };
      insertAt(context, chapter.id, widget, input.order);
      return signed(context, widget);
    },
    editWidget: (_root, { widgetId, widget: input }, context) => {
      requireCreator(context);
      const widget = findWidget(context, widgetId);
      // The input must hold exactly one key, equal to the stored type, such as Text for a Text
      // widget. This runs before applyEdit, so a mismatch changes nothing.
      const named = Object.keys(input ?? {});
      if (named.length !== 1 || named[0] !== widget.type)
        throw new GraphQLError('The changes must be under the widget type');
      const uploads = applyEdit(context, widget, input[widget.type] ?? {});
      return { updated: signed(context, widget), uploads };
    },
    deleteWidget: (_root, { widgetId }, context) => {
      requireCreator(context);
      const widget = findWidget(context, widgetId);
      // The remaining widgets keep their rows. A gap does no harm to the sorting, and the next
      // insert or rearrangement closes it.
      context.store.data.lessonWidgets = list(context).filter((item) => item !== widget);
      return true;
    },
    rearrangeWidgets: (_root, { chapterId, widgetIdsInOrder }, context) => {
      requireCreator(context);
      const chapter = findChapter(context, chapterId);
      const widgets = widgetsOfLesson(context, chapter.id);
      const position = new Map(widgetIdsInOrder.map((id, index) => [String(id), index]));
      // Widgets left out of the list go last. Two of them compare as NaN, which sort treats as
      // equal, so they keep their order: widgets 1, 2, 3, 4 with the list 3, 1 become 3, 1, 2, 4.
      widgets.sort((a, b) => (position.get(String(a.id)) ?? Infinity) - (position.get(String(b.id)) ?? Infinity));
      renumber(widgets);
      return signed(context, widgets);
    },
    cloneWidget: (_root, { widgetId }, context) => {
      requireCreator(context);
      const original = findWidget(context, widgetId);
      if (original.type === 'TypeForm' || original.type === 'Timer') throw new GraphQLError('Forbidden');
      const lessonId = lessonIdOf(original.parent);
      const id = nextId(list(context), 7000);
      // The deep clone keeps later edits of the copy's nested fields away from the original. The
      // new ids must follow the spread to replace the copied ones.
      const copy = { ...structuredClone(original), id, widgetable_id: String(Number(id) + 5000) };
      const widgets = widgetsOfLesson(context, lessonId);
      // One past the original's index places the copy right after it, and renumbering replaces the
      // row it inherited.
      insertAt(context, lessonId, copy, widgets.indexOf(original) + 1);
      return signed(context, copy);
    },
    addWidgetDocument: (_root, { widgetId, document }, context) => {
      requireCreator(context);
      const widget = findWidget(context, widgetId);
      if (widget.type !== 'DocumentCollection') throw new GraphQLError('Not a document collection');
      widget.documents ??= [];
      const id = nextId(widget.documents, 8900);
      const uploads = [];
      const record = {
        id,
        fileId: null,
        url: null,
        size: null,
        type: null,
        name: null,
        extra_data: { title: null, text: null },
      };
      // For an earlier upload the record is filled before it joins the widget. For a file name,
      // the callback keeps hold of the record and fills it after the upload.
      setFile(
        context,
        widget,
        'document',
        document,
        (url, file) => {
          Object.assign(record, {
            fileId: String(file.id ?? id),
            url,
            size: file.size ?? null,
            type: file.type ?? file.mime_type ?? null,
            name: file.name ?? file.key?.split('/').pop() ?? null,
          });
        },
        uploads,
      );
      // Gives a pending document its name at once, while its address is still null.
      if (isFileName(document)) record.name = document;
      widget.documents.push(record);
      return { documents: signed(context, widget.documents), uploads };
    },
    deleteWidgetDocument: (_root, { widgetId, documentId }, context) => {
      requireCreator(context);
      const widget = findWidget(context, widgetId);
      const before = widget.documents?.length ?? 0;
      widget.documents = (widget.documents ?? []).filter((item) => !same(item.id, documentId));
      // An unchanged length means no document had that id.
      if (widget.documents.length === before) throw new GraphQLError('Not found');
      return true;
    },
    changeVideoThumbnail: (_root, { videoId, timestamp, type }, context) => {
      requireCreator(context);
      const widget = findClip(context, videoId);
      // A number, 0 included, picks a frame of the clip through the "#t=" fragment and needs no
      // upload. Otherwise the type must be a picture's, and "image/png" gives the file name
      // "thumbnail.png".
      if (typeof timestamp === 'number') {
        const thumbnail = `${signed(context, widget.asset.url)}#t=${timestamp}`;
        widget.asset = { ...widget.asset, thumbnail };
        return { id: String(videoId), thumbnail };
      }
      if (!/^image\//.test(type ?? '')) throw new GraphQLError('A thumbnail is a picture');
      const target = signTarget(context.store, context.origin, {
        fileName: `thumbnail.${type.slice(6)}`,
        // The thumbnail is set as soon as the file is stored, without the processing step that
        // setFile adds.
        onStored: (file) => {
          widget.asset = { ...widget.asset, thumbnail: file.url };
        },
      });
      return { id: String(videoId), signedPOST: target };
    },
  },
};
