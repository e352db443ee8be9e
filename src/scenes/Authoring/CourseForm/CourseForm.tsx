import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormInput, FormMultiSelect } from '~/components/Form';
import { Formik } from '~/components/Form/Formik';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { radioGroupProps } from '~/components/RadioGroup';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isAndroid } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import {
  addCourse,
  clearUnsentCourse,
  initiateCourseLevel,
  updateIsContentLayoutChanged,
} from '~/store/learn/course/routines';
import { getCourseLevel, getIsCourseUpdating, getUnsentCourse } from '~/store/learn/course/selectors';
import { CourseLevelType, LAYOUT } from '~/store/learn/course/types';
import type { Course } from '~/store/learn/course/types';

import { SectionForm } from '../ChapterForms';
import { FormFrame } from '../FormFrame';
import { FormikUploadCover } from '../FormikUploadCover';
import { CardRadioItem, RadioItem } from './cards';
import { HorizontalSlider } from './HorizontalSlider';
import { ChangeContentLayoutModal } from './modals';
import {
  COVER_MAX_SIZE,
  coursePayload,
  getValidationSchema,
  initialCourseValues,
  NAME_MAX,
  SUMMARY_MAX,
} from './rules';
import type { CourseFormValues } from './rules';
import { SwitchRow } from './SwitchRow';
import { useCourseFormData } from './useCourseFormData';
import { useCourseLevelChange } from './useCourseLevelChange';

export type CourseFormProps = { course?: Course; onDeleteButtonPress?: () => void };

const WIDE = 1280;

/** The creator's product form: cover, layout, details, plans, switches and, for a new product, templates. */
export function CourseForm({ course, onDeleteButtonPress }: CourseFormProps) {
  const isEdit = course?.id !== undefined && course?.id !== null;
  const courseId = isEdit ? String(course.id) : undefined;
  const { navigation } = usePorts();
  const { plans, templates, chapters, waiting } = useCourseFormData(courseId);
  if (plans.failed && plans.data.length === 0) {
    return <ServerErrorScreen onRetry={plans.retry} onBack={() => navigation.goBack()} />;
  }
  if (waiting) {
    return (
      <View style={styles.loader} testID="course-form-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <>
      {chapters.failed ? <LoadFailedBanner onRetry={chapters.retry} testID="course-chapters-failed" /> : null}
      <LoadedCourseForm
        course={course}
        courseId={courseId}
        plans={plans.data}
        templates={templates}
        chapters={chapters}
        onDeleteButtonPress={onDeleteButtonPress}
      />
    </>
  );
}

type LoadedProps = CourseFormProps & {
  courseId: string | undefined;
  plans: { id: string | number; name?: string | null }[];
  templates: Course[];
  chapters: Parameters<typeof useCourseLevelChange>[1];
};

function LoadedCourseForm({ course, courseId, plans, templates, chapters, onDeleteButtonPress }: LoadedProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CourseForm' });
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { width } = useWindowDimensions();
  const isWide = width >= WIDE;
  const isEdit = courseId !== undefined;
  const unsent = useAppSelector(getUnsentCourse);
  const isCourseUpdating = useAppSelector(getIsCourseUpdating);
  const level = useAppSelector(getCourseLevel);
  const levelChange = useCourseLevelChange(courseId, chapters);

  const [initialValues] = useState(() => initialCourseValues(plans, course, isEdit ? null : unsent));
  const [isCarousel, setCarousel] = useState(initialValues.contentLayout === LAYOUT.CAROUSEL_VIEW);
  const [trackProgress, setTrackProgress] = useState(initialValues.participationTrackingEnabled);
  const [showOverlays, setShowOverlays] = useState(initialValues.thumbnailOverlaysEnabled);
  const [dialogLevel, setDialogLevel] = useState<CourseLevelType | null>(null);
  const [rootSectionOpen, setRootSectionOpen] = useState(false);
  // The refused values fill this form once; a later fresh form starts empty.
  const [tookUnsent] = useState(() => !isEdit && unsent !== null);
  const scroll = useRef<ScrollView>(null);
  const details = useRef({ y: 0, height: 0 });

  useEffect(() => {
    if (tookUnsent) dispatch(clearUnsentCourse());
  }, [dispatch, tookUnsent]);

  // A product stored with the carousel layout shows it once its record is there.
  useEffect(() => {
    if (course?.content_layout === LAYOUT.CAROUSEL_VIEW) setCarousel(true);
  }, [course?.content_layout]);

  useEffect(() => {
    if (level === CourseLevelType.ONE_LEVEL || level === CourseLevelType.THREE_LEVEL) setDialogLevel(level);
  }, [level]);

  const validationSchema = useMemo(() => getValidationSchema(t), [t]);

  const chooseLayout = (form: FormikProps<CourseFormValues>, carousel: boolean) => {
    setCarousel(carousel);
    const layout = carousel ? LAYOUT.CAROUSEL_VIEW : LAYOUT.LIST_VIEW;
    void form.setFieldValue('contentLayout', layout);
    const stored = course?.content_layout === LAYOUT.CAROUSEL_VIEW ? LAYOUT.CAROUSEL_VIEW : LAYOUT.LIST_VIEW;
    dispatch(updateIsContentLayoutChanged({ isContentLayoutChanged: isEdit && layout !== stored }));
  };

  const submit = (values: CourseFormValues) => {
    if (!isEdit) {
      dispatch(addCourse({ course: coursePayload(values, trackProgress) }));
      return;
    }
    dispatch(initiateCourseLevel());
    const payload = coursePayload(values, trackProgress, course?.cover_image_url ?? '');
    tracking.amplitude.track(
      ANALYTICS_EVENTS.EVENT_BUTTON_TAPPED,
      {
        component_label: 'product_edited',
        component_event: isCarousel ? 'carousel_view_selected' : 'list_view_selected',
      },
      { useLegacyStructure: true },
    );
    levelChange.save(payload);
  };

  const closeDialog = () => {
    setDialogLevel(null);
    dispatch(initiateCourseLevel());
  };
  const confirmDialog = (confirmedLevel: CourseLevelType) => {
    if (confirmedLevel === CourseLevelType.ONE_LEVEL) setRootSectionOpen(true);
    else if (isEdit) levelChange.removeDayLevel();
  };

  const scrollToDetails = () => {
    if (isWide || isAndroid) return;
    setTimeout(() => scroll.current?.scrollTo({ y: details.current.y + details.current.height }), 100);
  };

  return (
    <Formik<CourseFormValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      busy={isCourseUpdating}
      onSubmit={submit}
    >
      {(form) => {
        const hasPlans = form.values.planIds.length > 0;
        return (
          <FormFrame
            testIDPrefix="course"
            isWide={isWide}
            scrollRef={scroll}
            cover={
              <View style={isWide ? styles.coverWide : null}>
                <FormikUploadCover name="background" maxSize={COVER_MAX_SIZE} />
              </View>
            }
            coverSide="end"
            submitText={t(isEdit ? 'saveButtonLabel' : 'addButtonLabel')}
            busy={isCourseUpdating}
            disabled={!form.isValid}
            onSubmit={() => form.handleSubmit()}
            deleteText={t('deleteButtonLabel')}
            onDelete={isEdit ? onDeleteButtonPress : undefined}
            overlay={
              <>
                {dialogLevel !== null ? (
                  <ChangeContentLayoutModal
                    courseLevel={dialogLevel}
                    onClose={closeDialog}
                    onConfirm={() => confirmDialog(dialogLevel)}
                  />
                ) : null}
                {rootSectionOpen && courseId ? (
                  <SectionForm courseId={courseId} isRootSection onClose={() => setRootSectionOpen(false)} />
                ) : null}
              </>
            }
          >
            <Heading size="h6" font="bold" color="text" role="heading">
              {t('contentLayout.title')}
            </Heading>
            <View style={styles.cards} {...radioGroupProps()}>
              <CardRadioItem
                id={LAYOUT.LIST_VIEW}
                kind="list"
                idx={0}
                name={t('contentLayout.options.list.label')}
                text={t('contentLayout.options.list.hint')}
                isSelected={!isCarousel}
                onSelect={() => chooseLayout(form, false)}
              />
              <CardRadioItem
                id={LAYOUT.CAROUSEL_VIEW}
                kind="carousel"
                idx={1}
                name={t('contentLayout.options.carousel.label')}
                text={t(isWide ? 'contentLayout.options.carousel.hint' : 'contentLayout.options.carousel.hintMobile')}
                isSelected={isCarousel}
                onSelect={() => chooseLayout(form, true)}
              />
            </View>
            <View
              style={styles.column}
              onLayout={(event) => {
                details.current = { y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height };
              }}
            >
              <Heading size="h6" font="bold" color="text" role="heading">
                {t('productDetails.title')}
              </Heading>
              <FormInput
                name="name"
                label={t('productDetails.fields.name.label')}
                placeholder={t('productDetails.fields.name.placeholder')}
                multiline
                maxLength={NAME_MAX}
                charCount
                onFocus={scrollToDetails}
              />
              <FormInput
                name="summary"
                label={t('productDetails.fields.summary.label')}
                placeholder={t('productDetails.fields.summary.placeholder')}
                multiline
                maxLength={SUMMARY_MAX}
                charCount
                onFocus={scrollToDetails}
              />
              <FormMultiSelect
                name="planIds"
                testID="course-plans"
                isDynamicContainerHeight={!isWide}
                labelText={t('productDetails.fields.planIds.label')}
                placeholderText={t('productDetails.fields.planIds.placeholder')}
                hintText={t(
                  hasPlans ? 'productDetails.fields.planIds.hint' : 'productDetails.fields.planIds.hintNoPlans',
                )}
                onSelect={() => void form.setFieldTouched('planIds', true, false)}
              />
              <Body size="s" color="text" style={styles.help}>
                {t('productDetails.helpText')}
              </Body>
              <SwitchRow
                testID="track-progress-switch"
                label={t('productDetails.fields.trackProgress.label')}
                hint={t('productDetails.fields.trackProgress.hint')}
                value={trackProgress}
                onChange={(value) => {
                  setTrackProgress(value);
                  void form.setFieldValue('participationTrackingEnabled', value);
                }}
              />
              {isCarousel ? (
                <SwitchRow
                  testID="thumbnail-overlays-switch"
                  label={t('productDetails.fields.thumbnailOverlays.label')}
                  hint={t('productDetails.fields.thumbnailOverlays.hint')}
                  value={showOverlays}
                  onChange={(value) => {
                    setShowOverlays(value);
                    void form.setFieldValue('thumbnailOverlaysEnabled', value);
                  }}
                />
              ) : null}
            </View>
            {!isEdit && templates.length > 0 ? (
              <View style={styles.column} testID="course-templates">
                <Heading size="h6" font="bold" color="text" role="heading">
                  {t('templates.title')}
                </Heading>
                <HorizontalSlider
                  items={templates}
                  render={(template, index) => (
                    <RadioItem
                      key={String(template.id)}
                      id={String(template.id)}
                      name={template.name ?? ''}
                      image={template.cover_image_url ?? ''}
                      idx={index}
                      length={templates.length}
                      isSelected={form.values.templateId === String(template.id)}
                      onSelect={(id) => void form.setFieldValue('templateId', id)}
                    />
                  )}
                />
              </View>
            ) : null}
          </FormFrame>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48 },
  coverWide: { width: 376 },
  column: { gap: 16 },
  cards: { flexDirection: 'row' },
  help: { opacity: 0.7 },
});
