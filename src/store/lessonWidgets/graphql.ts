/*
 * Builds the two lesson widget queries from one shared selection and a set of fragments. The
 * selection is a plain string pasted into both queries, and it spreads `assetAttributes` and
 * `videoAttributes` by name, so each query must also append those two definitions.
 */
import { gql } from '@apollo/client';

/**
 * Renaming the fragment here means renaming its spreads in the widget selection, which are plain
 * text.
 */
export const ASSET_ATTRIBUTES = gql`
  fragment assetAttributes on WidgetAsset {
    id
    url
    name
    content_type
  }
`;

/**
 * Reaches the queries through the video fragment that embeds it, so they do not list it
 * themselves.
 */
export const SOURCES_ATTRIBUTES = gql`
  fragment sourcesAttributes on VideoSources {
    hls
    mp4
  }
`;

/**
 * Carries the sources fragment along, so whoever appends this one has both definitions.
 */
export const VIDEO_ATTRIBUTES = gql`
  fragment videoAttributes on WidgetAssetWithSources {
    id
    url
    thumbnail_url
    sources {
      ...sourcesAttributes
    }
  }
  ${SOURCES_ATTRIBUTES}
`;

// The widget selection; each type names its own fields beside the shared ones.
export const WIDGET_FIELDS = `
  ... on AudioWidget { id type row_order parent widgetable_id audio { ...assetAttributes } }
  ... on ClipWidget { id type row_order parent widgetable_id video { ...videoAttributes } }
  ... on DocumentCollectionWidget { id type row_order parent widgetable_id documents { ...assetAttributes } }
  ... on ExerciseWidget { id type row_order parent widgetable_id video { ...videoAttributes } }
  ... on InteractiveExerciseWidget { id type row_order parent widgetable_id video { ...videoAttributes } }
  ... on TimedInteractiveExerciseWidget { id type row_order parent widgetable_id duration video { ...videoAttributes } }
  ... on ImageWidget { id type row_order parent widgetable_id image { ...assetAttributes } }
  ... on TextWidget { id type row_order parent widgetable_id content }
  ... on TimerWidget { id type row_order parent widgetable_id duration }
  ... on YouTubeWidget { id type row_order parent widgetable_id url }
  ... on TypeFormWidget { id type row_order parent widgetable_id url }
  ... on CalendlyWidget { id type row_order parent widgetable_id url }
  ... on ButtonWidget { id type row_order parent widgetable_id label url }
`;

export const LESSON_WIDGETS = gql`
  query LessonWidgets($chapterId: ID!) {
    lessonWidgets(chapterId: $chapterId) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;

/**
 * `lifespan` is nullable and may be left out, while `chapterId` is required. The root field's name
 * is also the key under which the routine finds the answer.
 */
export const LESSON_WIDGETS_WITH_SIGNING_URLS = gql`
  query LessonWidgetsWithSigningUrls($chapterId: ID!, $lifespan: SigningUrlLifespanType) {
    lessonWidgetsWithSigningUrls(chapterId: $chapterId, lifespan: $lifespan) {
      ${WIDGET_FIELDS}
    }
  }
  ${ASSET_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;
