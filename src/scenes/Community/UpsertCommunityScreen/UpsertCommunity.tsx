/*
 * Shows one form for both creating and editing a community, depending on whether a stored one is
 * passed in. The available plans load first, since the form's starting values are built from the
 * community and the plans together. Those starting values fill the form and later serve as the
 * baseline against which a save picks its fields. The save goes to the store as an add or an
 * update action, and the store's submitting flag makes the form busy until it ends.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CollapsedSection } from '~/components/CollapsedSection';
import { Formik } from '~/components/Form/Formik';
import { FormMultiSelect } from '~/components/Form/FormMultiSelect';
import { ImagePickerBase64WithFormik } from '~/components/Form/ImagePickerBase64WithFormik';
import type { SelectOption } from '~/components/Form/MultiSelect/types';
import { ImagePreviewAsCropped } from '~/components/ImagePreviewAsCropped';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { Spinner } from '~/components/Spinner';
import { SwitchField } from '~/components/SwitchField';
import { addCommunity, updateCommunity } from '~/store/community/communities/routines';
import { getSubmitting } from '~/store/community/communities/selectors';
import type { Community } from '~/store/community/communities/types';
import { useAppDispatch, useAppSelector, useAppStore } from '~/store/hooks';
import { useAvailablePlans } from '~/store/purchases/availablePlans/useAvailablePlans';

import { EditorField, EditorForm } from '../EditorFrame';
import { communityInput, startingValues } from './communityInput';
import type { CommunityValues } from './communityInput';

/** The community's picture, name, plans and messaging switches; a save sends only what changed. */
export function UpsertCommunity({ community }: { community?: Community }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.UpsertCommunity' });
  const dispatch = useAppDispatch();
  const { data: plans, loading: plansLoading, failed: plansFailed, retry: retryPlans } = useAvailablePlans();
  const submitting = useAppSelector(getSubmitting);
  const store = useAppStore();
  // Decides the button texts and how the input is built; a community that could not be found
  // arrives as undefined and is treated as a new one.
  const isEditing = community !== undefined;
  // Memoized because it has two uses that must agree: the form is filled from it, and submit
  // compares against it. It is rebuilt when the community or the plans change, and
  // enableReinitialize then refills the form.
  const start = useMemo(() => startingValues(community, plans), [community, plans]);
  // The plan field holds an option for each plan on offer, ticked or not, so its length says
  // nothing. The test looks for at least one true flag: with 61 unticked and 62 ticked it passes,
  // with both unticked it fails.
  const schema = useMemo(
    () =>
      yup.object({
        name: yup.string().trim().required(t('communityNameValidation')),
        planIds: yup
          .array()
          .test('ticked', t('pricingPlanValidation'), (options) =>
            ((options ?? []) as SelectOption[]).some((option) => option.value),
          ),
      }),
    [t],
  );

  // Stands below all the hooks, which React needs called in the same order at each render. It
  // keeps the form from opening before its plan options exist. A failed load does not stop here:
  // the form opens with a banner that offers a retry.
  if (plansLoading) {
    return (
      <View style={styles.center} testID="upsert-community-loading">
        <Spinner />
      </View>
    );
  }

  const submit = (values: CommunityValues) => {
    // Read at the moment of the press: two quick presses both pass the form's checks before a redraw.
    if (getSubmitting(store.getState())) return;
    // Renaming Crew to Crew two, for example, gives the new name and the ticked plan ids, and
    // leaves the unchanged background and switches out.
    const input = communityInput(start, values, isEditing);
    // An update names its target by id beside the changed fields; an add has no id yet.
    if (community) dispatch(updateCommunity({ communityId: community.id, community: input }));
    else dispatch(addCommunity({ community: input }));
  };
  // Clearing the background sets it to null, which swaps the preview for the picker. The plan
  // error stays hidden until the field is touched or a save was tried, so a new form does not open
  // with a complaint. Ticking a plan marks the field as touched without validating, as the false
  // in that call says; the change of value brings its own check.
  return (
    <Formik<CommunityValues>
      initialValues={start}
      enableReinitialize
      validationSchema={schema}
      busy={submitting}
      onSubmit={submit}
    >
      {({ values, errors, touched, submitCount, isValid, setFieldValue, setFieldTouched, handleSubmit }) => (
        <EditorForm
          banner={plansFailed ? <LoadFailedBanner testID="plans-load-failed" onRetry={retryPlans} /> : null}
          contentStyle={styles.form}
          saveTestID="community-save"
          saveLabel={t(isEditing ? 'saveChangesButton' : 'createCommunityButton')}
          busyLabel={t(isEditing ? 'savingChangesButton' : 'creatingCommunityButton')}
          busy={submitting}
          canSave={isValid}
          onSave={() => handleSubmit()}
        >
          <View style={styles.picture}>
            {values.background ? (
              <ImagePreviewAsCropped uri={values.background} onClear={() => void setFieldValue('background', null)} />
            ) : (
              <ImagePickerBase64WithFormik name="background" />
            )}
          </View>
          <EditorField
            name="name"
            label={t('communityNameLabel')}
            placeholder={t('communityNamePlaceholder')}
            maxLength={30}
          />
          <View style={styles.plans}>
            <FormMultiSelect
              name="planIds"
              labelText={t('pricingPlansLabel')}
              hintText={t('pricingPlansHint')}
              testID="select-pricing-plan-checkbox"
              onSelect={() => void setFieldTouched('planIds', true, false)}
              error={touched.planIds || submitCount > 0 ? (errors.planIds as string | undefined) : undefined}
            />
          </View>
          <CollapsedSection title={t('advancedSettings')} testID="communityAdvancedSettingsButton">
            <View style={styles.switchGap}>
              <SwitchField
                testID="dmToCreatorToggle"
                label={t('canMessageYouDirectly')}
                value={values.canMessageCreator}
                onChange={(value) => void setFieldValue('canMessageCreator', value)}
              />
            </View>
            <SwitchField
              testID="dmToEachOtherToggle"
              label={t('canMessageEachOtherDirectly')}
              value={values.canMessageEachOther}
              onChange={(value) => void setFieldValue('canMessageEachOther', value)}
            />
          </CollapsedSection>
        </EditorForm>
      )}
    </Formik>
  );
}

/**
 * The plans block has a raised zIndex so that it is drawn over the section after it wherever the
 * two overlap.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingTop: 24, paddingBottom: 300 },
  picture: { alignItems: 'center', marginBottom: 24 },
  plans: { zIndex: 2, marginBottom: 24 },
  switchGap: { marginBottom: 24 },
});
