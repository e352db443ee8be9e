import { ImagePickerBase64 } from '~/components/ImagePickerBase64';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { changeProfileSettings } from '~/store/profile/routines';
import { getLoading, getProfile } from '~/store/profile/selectors';

/** The profile picture in a circle; a press picks a new one and saves it at once. */
export function AvatarUploader({ required = false }: { required?: boolean }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const loading = useAppSelector(getLoading);
  return (
    <ImagePickerBase64
      testID="avatar-uploader"
      uri={profile.profile_picture ?? ''}
      loading={loading}
      required={required}
      onImagePicked={(image) => dispatch(changeProfileSettings({ data: { profile_picture: image } }))}
    />
  );
}
