/*
 * Shows the creator's avatar as a button for replacing it. A picked image arrives as a base64
 * string: on the web it waits in toCrop until the cropper returns its result, while on a phone it
 * goes straight to save. Saving is separate from any surrounding form and sends only the picture.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useImagePicker } from '~/components/ImagePicker/useImagePicker';
import { useTracking } from '~/config/analytics/useTracking';
import { MEGABYTE } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { UserIcon } from '~/guiElements/admin/UserIcon';
import { SpinnerLoader } from '~/guiElements/controls';
import { CropImageUpload } from '~/guiElements/sheets';
import { AdminIcon } from '~/icons/admin';
import { BrandColors, SystemColors } from '~/theme/tokens';

import { useUpdateExpertInfo } from './useUpdateExpertInfo';
import type { ExpertInfo } from '../shared/interfaces';

/**
 * Handed to the picker as its maxSize, in the same unit as MEGABYTE.
 */
export const PICTURE_MAX_SIZE = 20 * MEGABYTE;

/** The avatar's name: first name, a blank and last name, trimmed. */
export const avatarNameOf = (record: Pick<ExpertInfo, 'firstName' | 'lastName'>) =>
  `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim();

/** The creator's picture: a tap picks a new one (cropped first on the web) and saves it at once. */
export function EditProfilePicture({ expertInfo }: { expertInfo: ExpertInfo }) {
  const { amplitude } = useTracking();
  // While a save runs, isLoading disables the button and replaces the pencil with a spinner, so no
  // second pick starts from here.
  const { isLoading, onUpdateExpertInfo } = useUpdateExpertInfo();
  // Holds picker errors only; a failed save does not write to it.
  const [errorText, setErrorText] = useState('');
  // The picture waiting to be cropped. The cropper is mounted only while this is a non-empty
  // string, and cancelling sets it back to null.
  const [toCrop, setToCrop] = useState<string | null>(null);

  // The click is logged before the request, so it counts attempts and not successes. The empty
  // catch keeps a rejected save from becoming an unhandled rejection, as nothing awaits it here.
  const save = (profilePicture: string) => {
    amplitude.trackClick('upload_image');
    onUpdateExpertInfo({ expertInfoData: { profilePicture } }).catch(() => undefined);
  };
  const { showImagePicker } = useImagePicker({
    maxSize: PICTURE_MAX_SIZE,
    mediaTypes: 'images',
    allowsEditing: true,
    format: 'base64',
    onError: (error) => setErrorText(error.message),
    // Clears the message of an earlier failed pick first. A result that is not a string is
    // dropped, since both the cropper and the save take base64 text.
    onSuccess: (picture) => {
      setErrorText('');
      if (typeof picture !== 'string') return;
      if (isWeb) setToCrop(picture);
      else save(picture);
    },
  });

  return (
    <View style={styles.container}>
      <Pressable
        testID="edit-profile-picture-button"
        role="button"
        aria-label="Change profile picture"
        onPress={showImagePicker}
        disabled={isLoading}
      >
        <UserIcon size={96} avatar={expertInfo.profilePicture} name={avatarNameOf(expertInfo)} />
        <View style={styles.badge}>
          {isLoading ? (
            <SpinnerLoader size={18} color={BrandColors.white} testID="profile-picture-saving" />
          ) : (
            <AdminIcon name="edit-1-S-stroke" size={16} color={BrandColors.white} />
          )}
        </View>
      </Pressable>
      {errorText ? (
        <Text style={styles.error} role="alert">
          {errorText}
        </Text>
      ) : null}
      {toCrop ? (
        <CropImageUpload
          isVisible
          image={toCrop}
          format="base64"
          aspect={1}
          onCancel={() => setToCrop(null)}
          onCropComplete={(cropped) => {
            // The same check as for a picked image: only a string result goes to the server.
            if (typeof cropped === 'string') save(cropped);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8, marginBottom: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.secondaryAndText,
  },
  error: { color: SystemColors.error1, textAlign: 'center' },
});
