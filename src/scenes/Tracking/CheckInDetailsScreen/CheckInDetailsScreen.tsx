// The picture form sends itself on each change, not on a press: every change goes out.
// eslint-disable-next-line no-restricted-imports
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CameraIcon } from '~/components/CameraIcon';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { ImagePickerField } from '~/components/ImagePickerField';
import type { PickedPicture } from '~/components/ImagePickerField';
import { ImagePreview } from '~/components/ImagePreview';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { ConfirmationDialog } from '~/components/Modals/ConfirmationDialog';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useIsShown } from '~/hooks/useIsShown';
import { Outline } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { deleteCheckIn, updateCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import type { CheckIn } from '~/store/tracking/trackingCheckIns/types';
import { useCheckIn } from '~/store/tracking/trackingCheckIns/useCheckIn';
import { getCurrentTrackingId } from '~/store/tracking/trackingGoals/selectors';
import { useTrackings } from '~/store/tracking/trackings/useTrackings';
import { formatRelative } from '~/utils/formatting';

import { PICTURE_TYPES } from '../AddCheckinScreen/validation';
import { GoalGate, useRouteGoal } from '../components/GoalGate';
import { LEGACY } from '../components/TrackingContainer';
import type { CheckInDetailsScreenProps } from '../types';

/**
 * Stands in when a picked picture has no file name, because the update names the picture by text.
 */
const DEFAULT_PICTURE_NAME = 'photo.jpg';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

const Label = styled(Body)`
  text-transform: uppercase;
  letter-spacing: 1px;
  font-size: 12px;
`;

const Centre = styled.View`
  align-items: center;
  margin-top: 16px;
`;

const Uploading = styled.View`
  width: 96px;
  height: 96px;
  align-items: center;
  justify-content: center;
`;

/**
 * The one field's name must match the 'picture' given to ImagePickerField and setFieldValue below,
 * as Formik finds values by that name.
 */
type PictureValues = { picture: PickedPicture | null };

/** Sends the form whenever its values change after the first drawing. */
export function SubmitOnChange() {
  // Needs a Formik parent, since both the values and submitForm come from its context.
  const { values, submitForm } = useFormikContext<PictureValues>();
  // Starting with the first values makes the first effect run a no-op, so opening the screen sends
  // nothing.
  const previous = useRef(values);
  useEffect(() => {
    // Compared by identity: Formik puts a new values object in place when a field changes, while a
    // plain redraw keeps the old one.
    if (previous.current === values) return;
    // Recorded before sending, so that a later run caused by a new submitForm alone does not send
    // the same values twice.
    previous.current = values;
    void submitForm();
  }, [submitForm, values]);
  return null;
}

/**
 * Picking and removing a picture both end as a change of the 'picture' value, which SubmitOnChange
 * turns into a submit and so into onSubmit. Removal arrives there as null. The current picture is
 * wrapped as a uri, so it previews the same way as a freshly picked file.
 */
export function CheckInPictureForm({
  checkIn,
  onSubmit,
}: {
  checkIn: CheckIn;
  onSubmit: (picture: PickedPicture | null) => void;
}) {
  const original = checkIn.picture?.original;
  return (
    <Formik<PictureValues>
      initialValues={{ picture: original ? { uri: original } : null }}
      onSubmit={(values) => onSubmit(values.picture)}
    >
      {({ values, setFieldValue }) => (
        <Centre>
          <ImagePickerField name="picture" accept={PICTURE_TYPES}>
            {(uri) => (uri ? null : <CameraIcon />)}
          </ImagePickerField>
          {values.picture ? (
            <ImagePreview
              uri={values.picture.uri || values.picture.original || ''}
              clear={() => void setFieldValue('picture', null)}
            />
          ) : null}
          <SubmitOnChange />
        </Centre>
      )}
    </Formik>
  );
}

/**
 * The two rights are separate: canUpdate brings the picker, canDelete the trash buttons. onUpdate
 * takes null to mean that the picture is to be removed.
 */
type CheckInDetailsProps = {
  checkIn: CheckIn;
  canDelete: boolean;
  canUpdate: boolean;
  isImageUploading: boolean;
  onDelete: (checkIn: CheckIn) => void;
  onUpdate: (picture: PickedPicture | null) => void;
};

export function CheckInDetails({
  checkIn,
  canDelete,
  canUpdate,
  isImageUploading,
  onDelete,
  onUpdate,
}: CheckInDetailsProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CheckInDetails' });
  const { t: tAccessibility } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { t: tPunctuation } = useTranslation('shared', { keyPrefix: 'punctuation' });
  const theme = useTheme();
  const tracking = useTracking();
  const [isAsking, setAsking] = useState(false);
  const original = checkIn.picture?.original ?? null;

  // Tracks the press on the trash button, not the deletion, so a declined dialog has been counted
  // too.
  const askToDelete = () => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_DELETE_CHECKIN, { context: { goalId: checkIn.goalId } }, LEGACY);
    setAsking(true);
  };

  let picture = null;
  // The upload comes first, so that neither the form nor a remove button is offered for a picture
  // that is still going up.
  if (original && isImageUploading) {
    picture = (
      <Uploading testID="check-in-picture-uploading">
        <Spinner label={tAccessibility('uploadingImage')} />
      </Uploading>
    );
  } else if (canUpdate) {
    // Formik reads initialValues at mount. Keying by the picture's address mounts a new form when
    // the stored picture changes, and its SubmitOnChange starts from the new values, so the change
    // from the server is not sent back as an edit.
    picture = <CheckInPictureForm key={original ?? 'none'} checkIn={checkIn} onSubmit={onUpdate} />;
  } else if (original) {
    // Someone who may not update sees the picture without a picker. An expert can still remove it,
    // and this calls onUpdate directly because there is no form here.
    picture = (
      <Centre>
        <ImagePreview uri={original} clear={canDelete ? () => onUpdate(null) : undefined} />
      </Centre>
    );
  }

  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ paddingVertical: 24 }}>
      <Row>
        <Heading
          size="h5"
          font="bold"
          color="primary"
        >{`${tPunctuation('labelled', { label: t('checkInLabel') })} `}</Heading>
        <Heading size="h5" font="bold" color="text" style={{ flex: 1 }} testID="check-in-value">
          {String(checkIn.value)}
        </Heading>
        {canDelete ? (
          <Pressable
            testID="trackingEntryDeleteButton"
            accessibilityRole="button"
            accessibilityLabel={t('deleteLabel')}
            onPress={askToDelete}
          >
            <Outline name="Trash-outline-icon" size={16} color={theme.colors.text} />
          </Pressable>
        ) : null}
      </Row>
      <Row>
        <Heading
          size="h5"
          font="bold"
          color="primary"
        >{`${tPunctuation('labelled', { label: t('dateLabel') })} `}</Heading>
        <Heading size="h5" font="bold" color="text" testID="check-in-date">
          {formatRelative(checkIn.checkedInAt)}
        </Heading>
      </Row>
      <Label font="medium" color="text">
        {t('noteLabel')}
      </Label>
      <Body size="xxs" color="text" testID="check-in-note" style={{ marginTop: 4 }}>
        {checkIn.note ?? ''}
      </Body>
      {picture}
      {isAsking ? (
        <ConfirmationDialog
          testID="deleteCheckInConfirmation"
          text={t('deleteText')}
          confirmText={t('confirmDeleteLabel')}
          onConfirm={() => onDelete(checkIn)}
          onDecline={() => setAsking(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/** The check-in of the route, read when it is not held: the check-in, a loader, "not found" or the error with a retry. */
function CheckInRead({ goalId, id }: { goalId: string; id: string }) {
  const { t } = useTranslation('shared', { keyPrefix: 'CheckInDetails' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const trackingId = useAppSelector(getCurrentTrackingId);
  const trackings = useTrackings();
  const read = useCheckIn({ trackingId, goalId, id });
  // Undefined data means that the check-in is not held; the branches at the end then use the flags
  // of the same read to choose what to show.
  const { data: checkIn, isImageUploading } = read;
  const isExpert = useAppSelector(getIsExpert);
  const profileId = useAppSelector(getProfile)?.id;
  // Both ids are compared as text, so a profile id of 7100 matches a userId of '7100'. While no
  // check-in is held, nobody is its owner.
  const isOwner = checkIn !== undefined && String(profileId ?? '') === String(checkIn.userId);
  // Tells a check-in that went away because it was deleted here from one that was never found: the
  // first leads back, the second shows "not found".
  const [isDeleting, setDeleting] = useState(false);
  // A plain boolean keeps the effect below from running on every change to the record; just its
  // arrival or loss matters.
  const hasCheckIn = checkIn !== undefined;

  // Back only once the server has deleted it, from this screen (else when the member comes back to
  // it); a failure keeps the screen and says so.
  const isShown = useIsShown();
  useEffect(() => {
    if (isDeleting && !hasCheckIn && isShown) navigation.goBack();
  }, [hasCheckIn, isDeleting, isShown, navigation]);

  const onUpdate = (picture: PickedPicture | null) => {
    if (!checkIn) return;
    // A uri equal to the stored address means the picture is the one the server already has, so
    // there is no file to send.
    const isNewFile = Boolean(picture && picture.uri !== checkIn.picture?.original);
    dispatch(
      updateCheckIn({
        goalId: checkIn.goalId,
        id: checkIn.id,
        picture: isNewFile ? picture : null,
        update: { picture: picture ? picture.fileName || DEFAULT_PICTURE_NAME : null },
      }),
    );
  };
  const onDelete = (record: CheckIn) => {
    // The flag must be up before the record can leave the store, or its loss would be taken for a
    // check-in that does not exist.
    setDeleting(true);
    dispatch(deleteCheckIn({ goalId: record.goalId, id: record.id }));
  };

  // A held check-in wins over a failed read: it stays on screen under a banner with a retry. The
  // full error screen is for when there is nothing to show.
  if (checkIn) {
    return (
      <>
        {read.failed ? <LoadFailedBanner testID="check-in-load-failed" onRetry={read.retry} /> : null}
        <CheckInDetails
          checkIn={checkIn}
          canDelete={isExpert || isOwner}
          canUpdate={isOwner}
          isImageUploading={isImageUploading}
          onDelete={onDelete}
          onUpdate={onUpdate}
        />
      </>
    );
  }
  // The deleted record is gone but the move back may still wait for this screen to be shown;
  // drawing nothing avoids a loader or "not found" in between.
  if (isDeleting) return null;
  // Asked before failed, so an answer that there is no such check-in gets its own text and no
  // retry.
  if (read.missing) {
    return (
      <Body size="s" color="caption" testID="check-in-not-found" style={{ textAlign: 'center', marginTop: 24 }}>
        {t('notFound')}
      </Body>
    );
  }
  if (read.failed) return <ServerErrorScreen onRetry={read.retry} />;
  // Without a tracking to ask in, the failed read of the trackings is the one to try again.
  if (trackingId === undefined && trackings.failed) return <ServerErrorScreen onRetry={trackings.retry} />;
  return <FullScreenLoader />;
}

/**
 * The heading stands outside GoalGate, so the back button is there even before the goal is; the
 * title stays empty until then. CheckInRead sits inside the gate and mounts when the gate draws
 * its content.
 */
export function CheckInDetailsScreen({ route }: CheckInDetailsScreenProps) {
  const { navigation } = usePorts();
  // Made text so that a numeric and a textual route param give the same id, 511 and '511' alike.
  const goalId = String(route.params?.goalId ?? '');
  const id = String(route.params?.id ?? '');
  const { goal } = useRouteGoal(goalId);
  return (
    <MaxWidth testID="check-in-details-screen" style={{ flex: 1 }}>
      <ScreenHeading title={goal?.title ?? ''} withBackButton onBackButtonPress={() => navigation.goBack()} />
      <GoalGate goalId={goalId}>{() => <CheckInRead goalId={goalId} id={id} />}</GoalGate>
    </MaxWidth>
  );
}
