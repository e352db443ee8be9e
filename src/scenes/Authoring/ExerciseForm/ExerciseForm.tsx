/*
 * Edits one exercise step and sends the result to the store. The stored step is turned into form
 * values once, at mount; the title field, the duration field and the media controls then write
 * into Formik, and a submit passes the values through exerciseChange before dispatching the edit.
 * Nothing is awaited here: the updating flag and the upload progress come back through selectors.
 * That flag blocks the submit, swaps its label for a spinner and covers the media area, so one
 * store value locks the form during a save.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormInput } from '~/components/Form';
import { Formik } from '~/components/Form/Formik';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { getUploadingByKey, getUploadingProgressByKey } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { startWidgetUpdating } from '~/store/learn/lessonWidgets/actions';
import { getWidgetFileKey } from '~/store/learn/lessonWidgets/files';
import { editWidget } from '~/store/learn/lessonWidgets/routines';
import { getIsWidgetUpdating } from '~/store/learn/lessonWidgets/selectors';

import { withoutCopyMarker } from '../ChapterForms/rules';
import { FloatingSubmit, InlineFormButtons } from '../FormButtons';
import {
  EXERCISE_IMAGE_MAX_SIZE,
  EXERCISE_TITLE_MAX,
  EXERCISE_VIDEO_MAX_SIZE,
  exerciseChange,
  getValidationSchema,
  initialExerciseValues,
  isTimed,
  timerSeconds,
} from './rules';
import type { ExerciseFormValues, ExerciseStep, MediaField } from './rules';
import { DurationInput } from '../LessonForm/DurationInput';

// The media controls travel in their own chunk, fetched when the form opens.
const loadMedia = () => import('~/scenes/LessonWidgets/authoring/media');
/**
 * lazy() expects a module with a default export, while the media module exports its controls by
 * name, so the loaded module is wrapped to present ImageUpload as the default.
 */
const ImageUpload = lazy(() => loadMedia().then((media) => ({ default: media.ImageUpload })));
/**
 * A second import() of the same module resolves to the one already loaded or loading, so the two
 * lazy controls share a single fetch.
 */
const AddVideoFlow = lazy(() => loadMedia().then((media) => ({ default: media.AddVideoFlow })));

export type ExerciseFormProps = {
  /**
   * The values to edit are read from the step only at mount, but its id and type are read on every
   * render. Showing another step therefore needs a remount, for instance with a key; otherwise the
   * old values would be saved under the new id.
   */
  data: ExerciseStep;
  chapterId: string;
  closeEditingModal: () => void;
  /**
   * Reached only through the inline buttons of the desktop layout; the floating submit of the
   * narrow layout has no delete beside it.
   */
  onDelete: () => void;
};

/**
 * Three squares and two gaps take 3 × 316 + 2 × 24 = 996, which fits the 1012 left of the 1060
 * maximum width after 24 of padding on both sides. A larger size or gap can push the third slot
 * onto a second line.
 */
const MEDIA_SIZE = 316;
const MEDIA_ICON = 80;

/**
 * Reads the upload state of one media field. The key joins the step and the field, so the three
 * slots of a step report their progress separately.
 */
function useUpload(stepId: string | number, field: MediaField) {
  const key = getWidgetFileKey(stepId, field);
  const isUploading = useAppSelector((state) => getUploadingByKey(state)(key));
  // With no progress recorded for the key, the controls still receive a number, 0.
  const progress = useAppSelector((state) => getUploadingProgressByKey(state)(key)) ?? 0;
  // These names are the props of the media controls, because the result is spread straight into
  // them.
  return { isUploading, uploadProgress: progress };
}

/**
 * Each slot has its own Suspense boundary, so while the media chunk loads only the control is
 * replaced by a spinner. Without it the suspension would climb to a boundary further up and take
 * the title and timer fields off the screen too.
 */
function MediaSlot({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.media}>
      <Body size="s" color="text" style={styles.mediaTitle}>
        {title}
      </Body>
      <Suspense fallback={<Spinner />}>{children}</Suspense>
    </View>
  );
}

/** Title, timer (timed steps), picture and the two videos of one exercise step. */
export function ExerciseForm({ data, chapterId, onDelete }: ExerciseFormProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'editExercise.ExerciseForm' });
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  // The flag is looked up by chapter, not by step, so the form is locked by whatever update the
  // store reports for this chapter.
  const isUpdating = useAppSelector((state) => getIsWidgetUpdating(state, chapterId));
  // State with no setter keeps one values object for the life of the form. If the store's copy of
  // the step changes after a save, the initial values, the initial media and the key of the image
  // control stay as they were, so what the user typed is not replaced.
  const [initialValues] = useState<ExerciseFormValues>(() => initialExerciseValues(data));
  // The messages are baked into the schema, so it is rebuilt when the translator changes and is
  // otherwise kept between renders.
  const validationSchema = useMemo(() => getValidationSchema(t), [t]);
  const thumbnailUpload = useUpload(data.id, 'thumbnail');
  const instructionUpload = useUpload(data.id, 'instruction');
  const playbackUpload = useUpload(data.id, 'playback');
  // Decides whether the duration field is shown; exerciseChange applies the same test, so a timer
  // is sent only for steps that offered one.
  const timed = isTimed(data);

  const submit = (values: ExerciseFormValues) => {
    // With a new title, an untouched stored picture and a removed playback video, the widget holds
    // the title and playback: null but no thumbnail key, while files holds the picture's address
    // and null for playback. A slot that was empty from the start is sent as null too.
    const { widget, files, type } = exerciseChange(values, data);
    // Goes out before the edit itself. The form takes its busy state from the store, not from the
    // end of this function, which returns at once.
    dispatch(startWidgetUpdating({ chapterId }));
    // The type comes from exerciseChange, which answers with one of two exercise types, so it is
    // not simply data.type passed through.
    dispatch(editWidget({ chapterId, widgetId: data.id, widget, type, files }));
  };

  // The translation keys end in "Video" while the form fields are plain instruction and playback,
  // so the two sets of names must not be swapped. The result is spread into AddVideoFlow as its
  // text props.
  const videoTexts = (field: 'instructionVideo' | 'playbackVideo') => ({
    label: t(`fields.${field}.label`),
    uploadTitle: t(`fields.${field}.uploadTitle`),
    uploadText: t(`fields.${field}.uploadText`),
  });

  // Validating on mount lets a step stored without a title start with its submit disabled, before
  // anything is typed.
  return (
    <Formik<ExerciseFormValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnMount
      busy={isUpdating}
      onSubmit={submit}
    >
      {(form) => {
        // Both conditions are needed: a valid form must still refuse a second submit while the
        // first is being saved.
        const disabled = !form.isValid || isUpdating;
        const label = isUpdating ? <Spinner size="small" /> : t('saveButtonLabel');
        // Makes the change handler of one media field. The value is stored as the control reports
        // it and is sorted into kept, picked or removed only at submit.
        const setMedia = (field: MediaField) => (value: unknown) => void form.setFieldValue(field, value);
        // The cover comes last inside the media area and fills it, so during a save it takes the
        // presses meant for the controls under it. The floating submit stands outside the
        // ScrollView and so stays in place while the fields scroll.
        return (
          <View style={styles.screen}>
            <ScrollView
              contentContainerStyle={[styles.content, isDesktopLayout ? styles.wide : null]}
              keyboardShouldPersistTaps="handled"
            >
              <View style={isDesktopLayout ? styles.row : styles.column} testID="exercise-form">
                <View style={isDesktopLayout ? styles.half : null}>
                  <FormInput
                    name="title"
                    label={t('fields.title.label')}
                    placeholder={t('fields.title.placeholder')}
                    themeColor
                    controls={false}
                    charCount
                    maxLength={EXERCISE_TITLE_MAX}
                    maxLengthTransform={withoutCopyMarker}
                  />
                </View>
                {timed ? (
                  <View style={isDesktopLayout ? styles.half : null}>
                    <DurationInput
                      isSeconds
                      value={timerSeconds(form.values.timer)}
                      onChange={(total) => void form.setFieldValue('timer', total)}
                    />
                  </View>
                ) : null}
              </View>
              <View style={[isDesktopLayout ? styles.mediaRow : styles.column, styles.mediaArea]}>
                <MediaSlot title={t('fields.image.title')}>
                  <ImageUpload
                    key={String(initialValues.thumbnail ?? '')}
                    testID="exercise-image"
                    maxSize={EXERCISE_IMAGE_MAX_SIZE}
                    enableCrop={false}
                    fileFormat="blob"
                    label="image"
                    uploadTitle={t('fields.image.uploadTitle')}
                    iconName="pic-XXXL-fill"
                    iconSize={MEDIA_ICON}
                    containerSize={MEDIA_SIZE}
                    initialImage={typeof initialValues.thumbnail === 'string' ? initialValues.thumbnail : null}
                    onChange={setMedia('thumbnail')}
                    {...thumbnailUpload}
                  />
                </MediaSlot>
                <MediaSlot title={t('fields.instructionVideo.title')}>
                  <AddVideoFlow
                    {...videoTexts('instructionVideo')}
                    maxSize={EXERCISE_VIDEO_MAX_SIZE}
                    iconName="video-XXXL-fill"
                    iconSize={MEDIA_ICON}
                    containerSize={MEDIA_SIZE}
                    initialVideo={typeof initialValues.instruction === 'string' ? initialValues.instruction : null}
                    showEmptyComponent={false}
                    onChange={setMedia('instruction')}
                    {...instructionUpload}
                  />
                </MediaSlot>
                <MediaSlot title={t('fields.playbackVideo.title')}>
                  <AddVideoFlow
                    {...videoTexts('playbackVideo')}
                    maxSize={EXERCISE_VIDEO_MAX_SIZE}
                    iconName="video-XXXL-fill"
                    iconSize={MEDIA_ICON}
                    containerSize={MEDIA_SIZE}
                    initialVideo={typeof initialValues.playback === 'string' ? initialValues.playback : null}
                    showEmptyComponent={false}
                    onChange={setMedia('playback')}
                    {...playbackUpload}
                  />
                </MediaSlot>
                {isUpdating ? <View style={StyleSheet.absoluteFill} testID="exercise-media-cover" /> : null}
              </View>
              {isDesktopLayout ? (
                <InlineFormButtons
                  style={styles.buttons}
                  testIDPrefix="exercise"
                  label={label}
                  disabled={disabled}
                  onSubmit={() => form.handleSubmit()}
                  deleteText={t('deleteButtonLabel')}
                  onDelete={onDelete}
                />
              ) : null}
            </ScrollView>
            {isDesktopLayout ? null : (
              <FloatingSubmit
                testIDPrefix="exercise"
                label={label}
                disabled={disabled}
                onSubmit={() => form.handleSubmit()}
              />
            )}
          </View>
        );
      }}
    </Formik>
  );
}

/**
 * The bottom padding of 120 lets the last field scroll clear of the floating submit; the wide
 * style comes later in the style array and lowers it to 48, as its buttons are inline. mediaArea
 * is positioned so that the cover fills that block and not the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingBottom: 120, gap: 24 },
  // Room for the three media squares side by side.
  wide: { width: '100%', maxWidth: 1060, alignSelf: 'center', paddingBottom: 48 },
  row: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  half: { flex: 1 },
  column: { gap: 16 },
  mediaArea: { position: 'relative' },
  mediaRow: { flexDirection: 'row', gap: 24, flexWrap: 'wrap' },
  media: { gap: 8, alignItems: 'flex-start' },
  mediaTitle: { fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
});
