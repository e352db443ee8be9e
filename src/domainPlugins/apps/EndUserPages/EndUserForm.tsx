/*
 * Collects a user's names, email address and plans and hands them to onSubmit; it sends no request
 * for the user itself. Typing updates the values, which are validated again on each change, while
 * messages wait until a field is touched. Ticking a plan goes through select, which applies it at
 * once when adding but opens a dialog first when editing. Confirming a dialog changes only the
 * local selection, and submit then joins the values and the selection into one input.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { Button } from '~/guiElements/controls/Button';
import { TextInput } from '~/guiElements/controls/TextInput';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { Body, Heading } from '~/guiElements/typography';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { isPublicPlan, PricingPlanSelection } from './PricingPlanSelection';
import { useActivePlans } from './useActivePlans';
import { namesToSend, validate } from './validationSchema';
import type { EndUserFormField, EndUserFormValues } from './validationSchema';
import { SubscriptionPlatforms } from '../EndUsers/public/enums';
import type { EndUserSubscription } from '../EndUsers/public/types';
import type { EndUserInput } from '../EndUsers/public/useEndUserOperations';

/**
 * The mere presence of initialValues switches the form to edit mode, so even an empty object does.
 * Without currentSubscriptions no plan counts as store-managed, and unticking any plan then leads
 * to the removal dialog.
 */
export type EndUserFormProps = {
  initialValues?: Partial<EndUserFormValues> & { planIds?: string[] };
  currentSubscriptions?: EndUserSubscription[];
  isLoading?: boolean;
  submitButtonText?: string;
  /** A promise it returns holds the submit button until it settles. */
  onSubmit: (input: EndUserInput, planNames: string[]) => void | Promise<unknown>;
};

/**
 * One value for all three dialogs, so at most one is visible; null means none.
 */
type Modal = 'activate' | 'removeAccess' | 'notAvailable' | null;

const STORE_PLATFORMS: readonly string[] = [SubscriptionPlatforms.iOS, SubscriptionPlatforms.Android];
/**
 * One shared array keeps the default's identity stable across renders, so nothing may change it in
 * place.
 */
const NO_SUBSCRIPTIONS: EndUserSubscription[] = [];

/**
 * The inputs appear in this order. The field name is split off as key and state index, and the
 * rest is spread onto TextInput, so a property added here becomes a prop of the input.
 */
const FIELDS: {
  field: EndUserFormField;
  label: string;
  placeholder: string;
  maxLength?: number;
  keyboardType: 'default' | 'email-address';
  returnKeyType: 'next' | 'done';
  testID: string;
}[] = [
  {
    field: 'firstName',
    label: 'First name',
    placeholder: 'John',
    maxLength: 60,
    keyboardType: 'default',
    returnKeyType: 'next',
    testID: 'first-name-input',
  },
  {
    field: 'lastName',
    label: 'Last name',
    placeholder: 'Doe',
    maxLength: 35,
    keyboardType: 'default',
    returnKeyType: 'next',
    testID: 'last-name-input',
  },
  {
    field: 'email',
    label: 'Email address',
    placeholder: 'john.doe@example.com',
    keyboardType: 'email-address',
    returnKeyType: 'done',
    testID: 'email-input',
  },
];

/**
 * Turns ids into strings before removing duplicates, since later checks compare strictly: 62,
 * "62", "61" becomes "62", "61". The first occurrence keeps its place, and that order is the one
 * submitted.
 */
const unique = (ids: readonly string[]) => [...new Set(ids.map(String))];

/** The user form of the add and edit pages: the user's name and address, and the plans to hold. */
export function EndUserForm({
  initialValues,
  currentSubscriptions = NO_SUBSCRIPTIONS,
  isLoading = false,
  submitButtonText = 'Save changes',
  onSubmit,
}: EndUserFormProps) {
  const isEditMode = Boolean(initialValues);
  const tracking = useTracking();
  // Depends on the three texts rather than the object, so a parent passing a new object with equal
  // content does not move the baseline that isUnchanged compares with.
  const initial = useMemo<EndUserFormValues>(
    () => ({
      firstName: initialValues?.firstName ?? '',
      lastName: initialValues?.lastName ?? '',
      email: initialValues?.email ?? '',
    }),
    [initialValues?.firstName, initialValues?.lastName, initialValues?.email],
  );
  // Takes the initial values on the first render only; later props move the baseline but do not
  // overwrite what was typed.
  const [values, setValues] = useState<EndUserFormValues>(initial);
  const [touched, setTouched] = useState<Partial<Record<EndUserFormField, boolean>>>({});
  const [selection, setSelection] = useState<string[]>(() => unique(initialValues?.planIds ?? []));
  const [modal, setModal] = useState<Modal>(null);
  // The plan the open dialog will add or remove on confirmation. It stays null for the
  // notAvailable dialog, which has nothing to confirm.
  const [pendingPlanId, setPendingPlanId] = useState<string | null>(null);
  const {
    plans,
    isLoading: arePlansLoading,
    failed: arePlansFailed,
    refreshFailed: arePlansRefreshFailed,
    retry: retryPlans,
  } = useActivePlans();

  // The app's public plan is always held, also when the plan list arrives after the form opened.
  const publicPlanId = plans.find(isPublicPlan)?.id;
  // Appends at the end, so a user holding "62" ends with "62", "61" when "61" is public. Returning
  // the same array when the plan is already held avoids a needless state change.
  useEffect(() => {
    if (publicPlanId) setSelection((ids) => (ids.includes(publicPlanId) ? ids : [...ids, publicPlanId]));
  }, [publicPlanId]);

  const errors = useMemo(() => validate(values), [values]);
  const isUnchanged =
    values.firstName === initial.firstName && values.lastName === initial.lastName && values.email === initial.email;
  // An untouched form counts as valid even when its fields are empty. That keeps the button
  // pressable on a fresh add form, so that a press can reveal the missing fields; after an edit,
  // any error disables it.
  const isValid = isUnchanged || Object.keys(errors).length === 0;
  const isDisabled = !isValid || selection.length === 0 || isLoading;

  const closeModal = () => {
    setModal(null);
    setPendingPlanId(null);
  };

  // The id is a plan's, and isChecked is the state asked for, not the present one. In edit mode
  // nothing changes here beyond opening a dialog, so the box keeps its state until the user
  // confirms.
  const select = (id: string, isChecked: boolean) => {
    if (!isEditMode) {
      if (isChecked) {
        tracking.amplitude.track(
          ...adminEvent('button_click', {
            screen: 'add_user',
            label: 'create_a_plan',
            context: null,
            intent: 'navigation',
            businessObjects: null,
          }),
        );
      }
      setSelection((ids) => (isChecked ? unique([...ids, id]) : ids.filter((held) => held !== id)));
      return;
    }
    if (isChecked) {
      setPendingPlanId(id);
      setModal('activate');
      return;
    }
    // Subscriptions may carry the plan id in another type, hence the String. A held plan without a
    // matching subscription falls through to the removal dialog.
    const subscription = currentSubscriptions.find((candidate) => String(candidate.plan_id) === id);
    if (subscription && STORE_PLATFORMS.includes(subscription.platform)) {
      setModal('notAvailable');
      return;
    }
    setPendingPlanId(id);
    setModal('removeAccess');
  };

  const submit = () => {
    // Comes before the check below, so that the messages appear even when the submit stops there.
    // The errors are tested again because isDisabled lets an unchanged form through.
    setTouched({ firstName: true, lastName: true, email: true });
    if (Object.keys(errors).length > 0 || isDisabled) return;
    // Names follow the order of the plan list, while planIds keep the order of selection, so the
    // two arrays must not be paired by index. A selected id outside the loaded plans yields no
    // name.
    const names = plans.filter((plan) => selection.includes(plan.id)).map((plan) => plan.name);
    // Returned so that a promise from onSubmit reaches the button through onPress.
    return onSubmit({ ...namesToSend(values), planIds: selection }, names);
  };

  const count = selection.length;
  return (
    <View style={styles.page}>
      <ScrollView testID="end-user-form" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading size="h6" style={styles.section}>
          Personal information
        </Heading>
        {FIELDS.map(({ field, ...input }) => (
          <View key={field} style={styles.field}>
            <TextInput
              {...input}
              value={values[field]}
              autoCapitalize={field === 'email' ? 'none' : 'words'}
              errorText={touched[field] ? errors[field] : undefined}
              onChangeText={(text) => setValues((previous) => ({ ...previous, [field]: text }))}
              onBlur={() => setTouched((previous) => ({ ...previous, [field]: true }))}
            />
          </View>
        ))}
        <Body size="s" style={styles.note}>
          Your user will receive an email to set their account password.
        </Body>
        <View style={[styles.section, styles.planHeading]}>
          <Heading size="h6">Pricing Plan</Heading>
          <Body
            size="s"
            fontWeight="semiBold"
            testID="selected-pricing-plans-amount"
            // The primary colour's darker shade: the plain one is too faint on the page's grey.
            style={{ color: count === 0 ? GrayscaleColors.gray60 : BrandColors.CTAHover }}
          >
            {`${count} selected`}
          </Body>
        </View>
        <PricingPlanSelection
          plans={plans}
          isLoading={arePlansLoading}
          failed={arePlansFailed}
          refreshFailed={arePlansRefreshFailed}
          onRetry={retryPlans}
          selectedPricingPlanIds={selection}
          onSelect={select}
        />
      </ScrollView>
      <View style={styles.submit}>
        <Button
          variant="black"
          text={submitButtonText}
          testID="submit-button"
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={submit}
        />
      </View>
      <ConfirmationModal
        isVisible={modal === 'activate'}
        title="Activate plan?"
        description="This user will get full access to the content included in this plan."
        closeButtonText="Go back"
        confirmButtonText="Activate"
        onClose={closeModal}
        onConfirm={() => {
          // Uses the id captured by this render, so closeModal clearing the state right after does
          // not affect the update.
          if (pendingPlanId) setSelection((ids) => unique([...ids, pendingPlanId]));
          closeModal();
        }}
      />
      <ConfirmationModal
        isVisible={modal === 'removeAccess'}
        title="Remove access"
        description="You are about to remove access to this plan and its content for this user. Do you want to proceed?"
        closeButtonText="Go back"
        confirmButtonText="Remove"
        onClose={closeModal}
        onConfirm={() => {
          if (pendingPlanId) setSelection((ids) => ids.filter((held) => held !== pendingPlanId));
          closeModal();
        }}
      />
      <ConfirmationModal
        isVisible={modal === 'notAvailable'}
        title="Plan cancellation not available"
        description="Sorry, we are unable to cancel the plan for this user. The payment was processed directly by Apple or Android and can only be managed in the relevant app store."
        closeButtonText="Go back"
        onClose={closeModal}
      />
    </View>
  );
}

/**
 * The submit button floats 32 above the bottom edge, and the content's bottom padding of 100 lets
 * the last plan scroll clear of it. planHeading is applied after section, so its top margin of 16
 * replaces the 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
  section: { marginTop: 8, marginBottom: 16 },
  field: { marginBottom: 20 },
  note: { color: GrayscaleColors.gray60, marginTop: -8, marginBottom: 16 },
  planHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  submit: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
