/*
 * Leads from ticking plans to confirming and then publishing a course. One step value chooses
 * between the picker and the confirmation, and the ticked ids live beside it, so they survive
 * going back and forth. The picker is a single element that is placed in a bottom sheet on mobile
 * and in a popup elsewhere. Confirming dispatches the publish action and closes at once, without
 * waiting for its result.
 */
import { Suspense, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import styled from 'styled-components/native';

import type { BottomSheetHandle } from '~/components/BottomSheet';
import { LazyBottomSheet as BottomSheet } from '~/components/BottomSheet/LazyBottomSheet';
import { Button } from '~/components/Button';
import { ConfirmationDialog } from '~/components/Modals/ConfirmationDialog';
import { PopupModal } from '~/components/Modals/PopupModal';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { publishCourse } from '~/store/learn/course/routines';
import { courseSelector } from '~/store/learn/course/selectors';
import { useAvailablePlans } from '~/store/purchases/availablePlans/useAvailablePlans';

import { PlanItem } from './PlanItem';
import { togglePlanId } from './selection';

/**
 * onClose is called after publishing as well as on cancelling, so by itself it does not tell the
 * caller whether the course was published.
 */
export type PublishingCourseProps = { courseId: string | number; onClose(): void };

const Content = styled.View`
  padding: ${({ theme }) => `${theme.spacing.x2} ${theme.spacing.x3}`};
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
`;

/** The creator picks the plans that give access to a draft course, confirms, and the course is published. */
export function PublishingCourse({ courseId, onClose }: PublishingCourseProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'PublishingCourse' });
  const dispatch = useAppDispatch();
  const isMobile = useIsMobile();
  const { height } = useWindowDimensions();
  const course = useAppSelector((state) => courseSelector(state, courseId));
  const { data: plans, loading } = useAvailablePlans();
  // Read from the course on mount only: later changes to its plans do not move the ticks, and a
  // course that is not in the store starts with none. The ids become strings because includes
  // compares strictly, so a plan with the number 62 would not match '62'.
  const [selected, setSelected] = useState<string[]>(() => (course?.planIds ?? []).map(String));
  const [step, setStep] = useState<'picker' | 'confirmation'>('picker');
  const sheet = useRef<BottomSheetHandle>(null);

  const toConfirmation = () => setStep('confirmation');
  const publish = () => {
    // The picker's publish button is disabled while nothing is ticked, so at least one plan id
    // arrives here, in ticking order.
    dispatch(publishCourse({ courseId: String(courseId), planIds: selected }));
    onClose();
  };

  // The plan list scrolls inside what the window leaves over, but never gets a limit below 120 px:
  // a web window 800 px high allows 500, one of 400 px would allow 100 and gets 120. The spinner
  // appears only while no plans are there, so a reload keeps the rows in place. Ticks use the
  // updater form, so two quick presses both count.
  const picker = (
    <Content testID="publishing-course">
      <Heading size="h4" font="bold" color="text" style={{ textAlign: isMobile ? 'center' : 'left', marginBottom: 16 }}>
        {t('title')}
      </Heading>
      <ScrollView
        style={{ maxHeight: Math.max(120, height - (isWeb ? 300 : 350)), marginBottom: 8 }}
        contentContainerStyle={isWeb ? { paddingRight: 10 } : undefined}
      >
        {loading && plans.length === 0 ? (
          <Spinner size="large" />
        ) : plans.length > 0 ? (
          plans.map((plan, index) => (
            <PlanItem
              key={String(plan.id)}
              plan={plan}
              selected={selected.includes(String(plan.id))}
              isLast={index === plans.length - 1}
              onPress={(id) => setSelected((ids) => togglePlanId(ids, id))}
            />
          ))
        ) : (
          <Body size="m" color="text" style={{ paddingVertical: 16 }}>
            {t('noPlansAvailable')}
          </Body>
        )}
      </ScrollView>
      <Body size="xs" color="text" style={{ opacity: 0.5, marginBottom: 16 }}>
        {t('body')}
      </Body>
      {isMobile ? (
        <Button size="l" fullWidth disabled={selected.length === 0} onPress={toConfirmation} testID="publish-button">
          {t('publishButtonLabel')}
        </Button>
      ) : (
        <Buttons>
          <Button size="l" variant="ghost" onPress={onClose}>
            {t('cancelButtonLabel')}
          </Button>
          <Button size="l" disabled={selected.length === 0} onPress={toConfirmation} testID="publish-button">
            {t('publishButtonLabel')}
          </Button>
        </Buttons>
      )}
    </Content>
  );

  // The confirmation takes the place of the sheet or popup and is not stacked on it. Going back
  // mounts the container again, with the ticks kept in this component's state.
  if (step === 'confirmation') {
    return (
      <ConfirmationDialog
        label={t('confirmationDialog.title')}
        title={t('confirmationDialog.title')}
        text={t('confirmationDialog.body')}
        confirmText={t('confirmationDialog.publishButtonLabel')}
        cancelText={t('confirmationDialog.cancelButtonLabel')}
        onConfirm={publish}
        // Declining goes back to the plans, from where the flow can be left or finished.
        onDecline={() => setStep('picker')}
        testID="publish-confirmation"
      />
    );
  }
  if (isMobile) {
    // The sheet is loaded lazily, hence the spinner as fallback. Rebuilding it through the key
    // costs no ticks, since they are held outside it.
    return (
      // A new count of plans builds the sheet anew, so it opens again at its new size.
      <Suspense fallback={<Spinner />}>
        <BottomSheet key={plans.length} ref={sheet} onClose={onClose} label={t('title')}>
          {picker}
        </BottomSheet>
      </Suspense>
    );
  }
  // The key rebuilds the popup when the number of plans changes, as with the sheet. It has no
  // close button of its own; the picker's Cancel button calls the same onClose.
  return (
    <PopupModal
      key={plans.length}
      label={t('title')}
      withCloseButton={false}
      onClosePress={onClose}
      wrapperBackground="secondaryBackground"
      style={{ alignSelf: 'center', width: '100%', maxWidth: 480 }}
    >
      <View>{picker}</View>
    </PopupModal>
  );
}
