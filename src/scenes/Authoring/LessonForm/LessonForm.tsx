/*
 * Draws the form a creator uses to add a lesson or edit a stored one, and dispatches the result to
 * the store. The placement and initial values are fixed at mount, while the course tree may arrive
 * or change later; small components inside Formik that draw nothing carry those changes into the
 * field values. Picking a day sets state in the form, which narrows the sections on offer, which
 * in turn rewrites the section field. Saving an edit raises a ref, and an effect watching the
 * store's loading flags closes the screen when that save ends well.
 */
import { useRoute } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { FormInput, FormMultiSelect } from '~/components/Form';
import type { SelectOption } from '~/components/Form';
import { Formik } from '~/components/Form/Formik';
import { isAndroid } from '~/config/platform';
import { useIsShown } from '~/hooks/useIsShown';
import { useLayout } from '~/hooks/useLayout';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { addChapter, editChapter } from '~/store/learn/chapter/routines';
import {
  getChaptersTree,
  getIsChaptersLoadingFailed,
  loading as getChaptersLoading,
} from '~/store/learn/chapter/selectors';
import type { Chapter } from '~/store/learn/chapter/types';
import { useCourseRefresh } from '~/store/learn/course/useEditedCourse';

import { withoutCopyMarker } from '../ChapterForms/rules';
import { FormFrame } from '../FormFrame';
import { FormikUploadCover } from '../FormikUploadCover';
import { DurationInput } from './DurationInput';
import { RadioInput } from './RadioInput';
import type { RadioInputItem } from './RadioInput';
import {
  dayNodes,
  dayOptions,
  editedLessonInput,
  existingPlacement,
  getValidationSchema,
  LESSON_COVER_MAX_SIZE,
  LESSON_NAME_MAX,
  LESSON_SUMMARY_MAX,
  missingRequiredFields,
  newLessonInput,
  offeredSections,
  sectionOptions,
} from './rules';
import type { LessonFormValues, LessonSubtype, Placement } from './rules';

/**
 * With a `chapter` that has an id the form edits it; otherwise it adds a lesson. The delete
 * callback is passed on only when editing.
 */
export type LessonFormProps = { chapter?: Chapter; onDeleteButtonPress?: () => void };

/**
 * Each param may be absent: the course id then falls back to the chapter's own, and the parent ids
 * are read only for a new lesson.
 */
type RouteParams = { courseId?: string; parentChapterId?: string; parentDayId?: string };

/**
 * Gives the id of the first option whose `value` is truthy, as a string, so it can be compared
 * with ids from the route and the tree.
 */
const chosenId = (list: readonly SelectOption[]) => {
  const id = list.find((option) => option.value)?.id;
  // Undefined is kept apart because `String(undefined)` is the non-empty text "undefined", which
  // the checks for a missing day or section would take for a choice.
  return id === undefined ? undefined : String(id);
};

/** Keeps the offered sections in step with the chosen day and the tree. */
function SectionSync({ sections, placement }: { sections: ReturnType<typeof offeredSections>; placement: Placement }) {
  // Reads Formik's context, so this has to be drawn inside the form.
  const { setFieldValue } = useFormikContext<LessonFormValues>();
  // The list is set again only when its content changes, not for each new copy of the same tree.
  const key = JSON.stringify(sections.map((section) => [section.id, section.name]));
  // Carries the newest props to the effect keyed on content, which can then leave them out of its
  // dependencies.
  const latest = useRef({ sections, placement });
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so the ref is already fresh when the next effect reads it in the same pass.
  useEffect(() => {
    latest.current = { sections, placement };
  });
  // Runs on mount too, and after that when an id, a name or the order of the sections changes. The
  // new list is built from the sections and the placement, not from the field's current value.
  useEffect(() => {
    void setFieldValue('sectionNodesList', sectionOptions(latest.current.sections, latest.current.placement));
  }, [key, setFieldValue]);
  return null;
}

/** A picked picture after "Remove cover" is the new cover, so the removal no longer holds. */
function CoverSync() {
  const { values, setFieldValue } = useFormikContext<LessonFormValues>();
  // The removal flag lasts only while the cover is an empty string. With a picture present and the
  // flag raised, the flag is lowered again, so the two don't reach `submit` together once this has
  // run.
  useEffect(() => {
    if (values.coverImage !== '' && values.removeCoverImage) void setFieldValue('removeCoverImage', false);
  }, [values.coverImage, values.removeCoverImage, setFieldValue]);
  return null;
}

/** The creator's lesson form: cover, kind, name, summary, duration and placement. */
export function LessonForm({ chapter, onDeleteButtonPress }: LessonFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'LessonForm' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const params = (useRoute().params ?? {}) as RouteParams;
  // The route's course wins over the chapter's. `String` brings a numeric id to the text form that
  // the selectors and routines are given here.
  const courseId = String(params.courseId ?? chapter?.product_id ?? '');
  // Compared with undefined and null instead of tested for truth, so an id of 0 would still count
  // as an edit.
  const isEdit = chapter?.id !== undefined && chapter?.id !== null;
  const tree = useAppSelector((state) => getChaptersTree(state, courseId));
  // Neither flag is tied to a course or to this form's request, which is why `saving` is needed to
  // tell an own save from any other chapter loading.
  const chaptersLoading = useAppSelector(getChaptersLoading);
  const chaptersFailed = useAppSelector(getIsChaptersLoadingFailed);
  const scroll = useRef<ScrollView>(null);
  // Top of the fields inside the frame, stored on layout and read when a focus scrolls the form. A
  // ref is enough, since nothing drawn depends on it.
  const inputsY = useRef(0);
  // True from the dispatch of an edit until the closing effect has dealt with its outcome.
  const saving = useRef(false);
  // A new lesson changes the course's lesson count.
  const refreshCourse = useCourseRefresh(courseId);

  // The initializer runs once, at mount. A tree that arrives later doesn't alter the placement;
  // the lists are matched against this same value again instead.
  const [placement] = useState<Placement>(() =>
    isEdit
      ? existingPlacement(chapter, tree)
      : { parentSectionId: params.parentChapterId, parentDayId: params.parentDayId },
  );
  // The placement's day is taken only if the tree already holds it. On an empty tree this starts
  // undefined, and `DaySync` reports the day once the list can be built.
  const [selectedDayId, setSelectedDayId] = useState<string | undefined>(() =>
    dayNodes(tree).some((day) => String(day.id) === placement.parentDayId) ? placement.parentDayId : undefined,
  );
  const hasDays = dayNodes(tree).length > 0;
  // Narrowed by the chosen day, so this list decides both whether a section must be picked and
  // which labels the two selects carry.
  const sections = useMemo(() => offeredSections(tree, selectedDayId), [tree, selectedDayId]);

  // Kept in state so that a new tree or chapter object doesn't produce other initial values under
  // what the creator is typing. Later tree changes come in through `SectionSync` and `DaySync`.
  const [initialValues] = useState<LessonFormValues>(() => ({
    subtype: (chapter?.subtype as LessonSubtype | undefined) ?? 'lesson',
    name: chapter?.name ?? '',
    summary: chapter?.summary ?? '',
    duration: chapter?.duration ?? 0,
    dayNodesList: dayOptions(tree, placement),
    sectionNodesList: sectionOptions(sections, placement),
    coverImage: chapter?.coverImageUrl ?? '',
    removeCoverImage: false,
  }));

  // The edit screen closes once the server took the change, while it is the screen shown (else when
  // the creator comes back to it); a refused one leaves the form as typed.
  const isShown = useIsShown();
  useEffect(() => {
    // While the screen is hidden the ref stays raised, and the change of `isShown` runs the effect
    // again on return. The ref is lowered before the failure check, so a refused save can't close
    // the screen at the end of some later load.
    if (!saving.current || chaptersLoading || !isShown) return;
    saving.current = false;
    if (!chaptersFailed) navigation.goBack();
  }, [chaptersFailed, chaptersLoading, isShown, navigation]);

  const validationSchema = useMemo(() => getValidationSchema(t), [t]);
  // The ids are what the `subtype` field stores; only the titles depend on the language.
  const kinds = useMemo<RadioInputItem[]>(
    () => [
      { id: 'lesson', title: t('fields.subtype.options.lesson'), icon: 'book-S-stroke' },
      { id: 'interactive_lesson', title: t('fields.subtype.options.sequence'), icon: 'lightning-S-stroke' },
    ],
    [t],
  );

  // An edit returns early: it leaves the course alone and lets the effect above close the screen.
  // Adding raises no `saving`, so that effect takes no part in it.
  const submit = (values: LessonFormValues) => {
    if (isEdit) {
      saving.current = true;
      dispatch(editChapter({ chapterId: String(chapter.id), courseId, chapter: editedLessonInput(values) }));
      return;
    }
    dispatch(addChapter({ courseId, chapter: newLessonInput(values) }));
    refreshCourse();
  };

  // Does nothing on the desktop layout or on Android. Elsewhere the scroll waits 350 ms to reach
  // the end or 100 ms to reach the fields' top. The ref is read when the timer fires, so a form
  // that is gone by then is skipped by `?.`.
  const scrollAfterFocus = (toEnd: boolean) => {
    if (isDesktopLayout || isAndroid) return;
    if (toEnd) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 350);
    else setTimeout(() => scroll.current?.scrollTo({ y: inputsY.current }), 100);
  };

  // The day list follows the tree; the chosen day does not change until the creator picks one.
  const daysKey = JSON.stringify(dayOptions(tree, placement).map((option) => option.id));

  // A stored lesson is validated at mount with its missing required fields already touched, so
  // their messages show before anything is typed. A new lesson starts untouched.
  return (
    <Formik<LessonFormValues>
      initialValues={initialValues}
      initialTouched={isEdit ? missingRequiredFields(initialValues) : undefined}
      validateOnMount={isEdit}
      validationSchema={validationSchema}
      busy={chaptersLoading}
      onSubmit={submit}
    >
      {(form) => {
        // Checked beside `form.isValid` to hold the submit button back. With three days listed and
        // none chosen this is true; in a course without days it is false and blocks nothing.
        const noDay = hasDays && !chosenId(form.values.dayNodesList);
        // Asks for a section only where some are offered, so a chosen day with no sections doesn't
        // lock the button.
        const noSection = sections.length > 0 && !chosenId(form.values.sectionNodesList);
        return (
          <>
            <SectionSync sections={sections} placement={placement} />
            <CoverSync />
            <DaySync daysKey={daysKey} tree={tree} placement={placement} onDay={setSelectedDayId} />
            <FormFrame
              testIDPrefix="lesson"
              isWide={isDesktopLayout}
              scrollRef={scroll}
              scrollEventThrottle={1000}
              cover={
                <FormikUploadCover
                  name="coverImage"
                  maxSize={LESSON_COVER_MAX_SIZE}
                  isOptional
                  isRemovable
                  onRemove={() => void form.setFieldValue('removeCoverImage', true)}
                />
              }
              coverSide="start"
              onFieldsLayout={(event) => {
                inputsY.current = event.nativeEvent.layout.y;
              }}
              submitText={t(isEdit ? 'saveButtonLabel' : 'addButtonLabel')}
              busy={chaptersLoading}
              disabled={noDay || noSection || !form.isValid}
              onSubmit={() => form.handleSubmit()}
              deleteText={t('deleteButtonLabel')}
              onDelete={isEdit ? onDeleteButtonPress : undefined}
            >
              <RadioInput
                items={kinds}
                label={t('fields.subtype.label')}
                disabled={isEdit}
                value={form.values.subtype}
                onChange={(id) => void form.setFieldValue('subtype', id)}
              />
              <FormInput
                name="name"
                label={t('fields.name.label')}
                placeholder={t('fields.name.placeholder')}
                multiline
                maxLength={LESSON_NAME_MAX}
                maxLengthTransform={withoutCopyMarker}
                charCount
                onFocus={() => scrollAfterFocus(false)}
              />
              <FormInput
                name="summary"
                label={t('fields.summary.label')}
                placeholder={t('fields.summary.placeholder')}
                multiline
                maxLength={LESSON_SUMMARY_MAX}
                charCount
                onFocus={() => scrollAfterFocus(false)}
              />
              <DurationInput
                value={form.values.duration}
                onChange={(total) => void form.setFieldValue('duration', total)}
                onFocus={() => scrollAfterFocus(true)}
              />
              {hasDays ? (
                <FormMultiSelect
                  name="dayNodesList"
                  testID="lesson-day-select"
                  isSingleValue
                  isDynamicContainerHeight={!isDesktopLayout}
                  labelText={t(sections.length > 0 ? 'fields.day.label' : 'fields.section.label')}
                  placeholderText={t(sections.length > 0 ? 'fields.day.placeholder' : 'fields.section.placeholder')}
                  onSelect={(options) => setSelectedDayId(chosenId(options))}
                />
              ) : null}
              {sections.length > 0 || hasDays ? (
                <FormMultiSelect
                  name="sectionNodesList"
                  testID="lesson-section-select"
                  isSingleValue
                  isDynamicContainerHeight={!isDesktopLayout}
                  isDisabled={hasDays && !selectedDayId}
                  labelText={t(hasDays ? 'fields.section.labelAlt' : 'fields.section.label')}
                  placeholderText={t('fields.section.placeholder')}
                />
              ) : null}
            </FormFrame>
          </>
        );
      }}
    </Formik>
  );
}

/** A tree that arrives later fills the day list; the creator's own pick stays. */
function DaySync({
  daysKey,
  tree,
  placement,
  onDay,
}: {
  /**
   * The ids of the day options as one JSON string. Comparing text lets equal content in a new tree
   * object count as no change.
   */
  daysKey: string;
  tree: Parameters<typeof dayOptions>[0];
  placement: Placement;
  /**
   * Hands the day up to the form's state, from which the offered sections are derived.
   */
  onDay: (id: string | undefined) => void;
}) {
  const { values, setFieldValue } = useFormikContext<LessonFormValues>();
  // The initial values already hold a day list built at mount, so the first run of the effect has
  // nothing to add.
  const first = useRef(true);
  // What the list is built from when the days change; a redraw alone sets nothing.
  const latest = useRef({ listed: values.dayNodesList, tree, placement, onDay });
  // Declared ahead of the effect that reads the ref, so that one sees the values of the same
  // render.
  useEffect(() => {
    latest.current = { listed: values.dayNodesList, tree, placement, onDay };
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The field is read here, not at mount, so a day picked before the tree changed is taken into
    // account.
    const { listed, tree: current, placement: place, onDay: pick } = latest.current;
    const picked = chosenId(listed);
    // Without a pick the marks from `dayOptions` stand. With "8" picked and options "7" and "8",
    // "7" becomes false and "8" true, whatever the placement says.
    const options = dayOptions(current, place).map((option) =>
      picked === undefined ? option : { ...option, value: option.id === picked },
    );
    void setFieldValue('dayNodesList', options);
    // Needed only when the marks came from the placement: a pick by hand has already reached the
    // form's state through the select's `onSelect`.
    if (picked === undefined) pick(chosenId(options));
  }, [daysKey, setFieldValue]);
  return null;
}
