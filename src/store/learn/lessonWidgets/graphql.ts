/*
 * Defines the GraphQL documents for reading and changing lesson widgets, together with the
 * fragments they share. Operations that answer widgets splice one plain-text selection into their
 * body, so a field added there reaches the queries and the add, edit, clone and rearrange
 * mutations alike. That selection spreads the asset, sources and video fragments, whose
 * definitions each such operation appends after its body. An operation has to carry the definition
 * of each fragment it spreads, and no definition it leaves unused, or GraphQL validation rejects
 * it.
 */
import { gql } from '@apollo/client';

/**
 * Audio tracks, clips and exercise videos all read their media through this fragment, so a change
 * here alters each of them. The clip duration poll depends on durationSeconds.
 */
export const ASSET_ATTRIBUTES = gql`
  fragment assetAttributes on WidgetAsset {
    url
    thumbnail
    durationSeconds
    orientation
    aspectRatio
    id
    assetsProvider
  }
`;

/**
 * The widget selection does not spread this fragment: it lists document fields itself, with type
 * but without fileId. A field needed both on load and after adding a document has to go in both
 * places.
 */
export const DOCUMENT_ATTRIBUTES = gql`
  fragment documentAttributes on WidgetDocument {
    fileId
    id
    name
    size
    url
    extra_data {
      text
      title
    }
  }
`;

/**
 * The save polls take these renditions as the sign that processing ended: low or mobile for a
 * clip, high for an exercise video.
 */
export const SOURCES_ATTRIBUTES = gql`
  fragment sourcesAttributes on VideoSources {
    hls
    high
    mid
    low
    mobile
  }
`;

/**
 * The key names the picked file an upload belongs to, and signedPOST is what the upload task sends
 * that file with.
 */
export const UPLOAD_ATTRIBUTES = gql`
  fragment uploadAttributes on WidgetUpload {
    id
    key
    signedPOST {
      url
      fields
    }
  }
`;

// Spliced after the asset and sources fragments, whose definitions an operation appends once.
export const VIDEO_ATTRIBUTES = gql`
  fragment videoAttributes on WidgetAssetWithSources {
    asset {
      ...assetAttributes
    }
    sources {
      ...sourcesAttributes
    }
  }
`;

/**
 * Kept as plain text, like the selection built from it, because gql parses complete documents and
 * a bare list of fields is not one.
 */
const COMMON = 'id type row_order parent widgetable_id';

/** The selection of every operation that answers widgets: one inline fragment per concrete type. */
export const WIDGET_FIELDS = `
  ... on AudioWidget { ${COMMON} track { ...assetAttributes } }
  ... on ClipWidget { ${COMMON} asset { ...assetAttributes } sources { ...sourcesAttributes } url }
  ... on TextWidget { ${COMMON} text }
  ... on ImageWidget { ${COMMON} url assetsProvider }
  ... on ExerciseWidget {
    ${COMMON} text title
    embeddable { asset { ...assetAttributes } sources { ...sourcesAttributes } uid }
  }
  ... on InteractiveExerciseWidget {
    ${COMMON} thumbnail title instruction { ...videoAttributes } playback { ...videoAttributes }
  }
  ... on TimedInteractiveExerciseWidget {
    ${COMMON} thumbnail timer title instruction { ...videoAttributes } playback { ...videoAttributes }
  }
  ... on DocumentCollectionWidget {
    ${COMMON} documents { id url size type name extra_data { title text } }
  }
  ... on YouTubeWidget { ${COMMON} url }
  ... on TypeFormWidget { ${COMMON} url isRequiredToComplete }
  ... on CalendlyWidget { ${COMMON} url isRequiredToComplete }
  ... on ButtonWidget { ${COMMON} text url variant alignment size }
  ... on TimerWidget { ${COMMON} }
`;

/**
 * The lifespan is nullable, so the query is valid without it; the routine fills in a default.
 */
export const LESSON_WIDGETS_WITH_SIGNING_URLS = gql`
  query LessonWidgetsWithSigningUrls($chapterId: ID!, $lifespan: SigningUrlLifespanType) {
    lessonWidgetsWithSigningUrls(chapterId: $chapterId, lifespan: $lifespan) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

/**
 * It answers under another root field than the signed query, so its routine needs its own key
 * although the selection is identical.
 */
export const LESSON_WIDGETS = gql`
  query LessonWidgets($chapterId: ID!) {
    lessonWidgets(chapterId: $chapterId) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

export const ADD_WIDGET = gql`
  mutation AddWidget($widget: AddWidgetInput!) {
    addWidget(widget: $widget) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

/**
 * Uploads lists the files the server still expects, each with its signed form. An empty list means
 * the save is complete with this answer.
 */
export const EDIT_WIDGET = gql`
  mutation EditWidget($widgetId: ID!, $widget: EditWidgetInput!) {
    editWidget(widgetId: $widgetId, widget: $widget) {
      updated {
        ${WIDGET_FIELDS}
      }
      uploads {
        ...uploadAttributes
      }
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
  ${UPLOAD_ATTRIBUTES}
`;

export const DELETE_WIDGET = gql`
  mutation DeleteWidget($widgetId: ID!) {
    deleteWidget(widgetId: $widgetId)
  }
`;

/**
 * The new order is expressed by the position of the ids in the list, not by row_order values.
 */
export const REARRANGE_WIDGETS = gql`
  mutation RearrangeWidgets($chapterId: ID!, $widgetIdsInOrder: [ID]!) {
    rearrangeWidgets(chapterId: $chapterId, widgetIdsInOrder: $widgetIdsInOrder) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

export const DELETE_WIDGET_DOCUMENT = gql`
  mutation DeleteWidgetDocument($widgetId: ID!, $documentId: ID!) {
    deleteWidgetDocument(widgetId: $widgetId, documentId: $documentId)
  }
`;

/**
 * No widget selection is used here, so just the document and upload fragments are appended.
 */
export const ADD_WIDGET_DOCUMENT = gql`
  mutation AddWidgetDocument($widgetId: ID!, $document: FileSource!) {
    addWidgetDocument(widgetId: $widgetId, document: $document) {
      documents {
        ...documentAttributes
      }
      uploads {
        ...uploadAttributes
      }
    }
  }
  ${DOCUMENT_ATTRIBUTES}
  ${UPLOAD_ATTRIBUTES}
`;

export const CLONE_WIDGET = gql`
  mutation CloneWidget($widgetId: ID!) {
    cloneWidget(widgetId: $widgetId) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

/**
 * The answer is one of two types: a File that already has its thumbnail, or a FileToUpload with
 * the signed form for sending a picture.
 */
export const CHANGE_VIDEO_THUMBNAIL = gql`
  mutation ChangeVideoThumbnail($videoId: ID!, $timestamp: Float, $type: String) {
    changeVideoThumbnail(videoId: $videoId, timestamp: $timestamp, type: $type) {
      ... on File {
        id
        thumbnail
      }
      ... on FileToUpload {
        id
        signedPOST {
          url
          fields
        }
      }
    }
  }
`;
