import { useField } from 'formik';

import { ImagePickerBase64 } from '~/components/ImagePickerBase64';

export type ImagePickerBase64WithFormikProps = { name: string; maxSize?: number; loading?: boolean; label?: string };

/** The round picker bound to one form field, which holds the picked picture's data address. */
export function ImagePickerBase64WithFormik({ name, maxSize, loading, label }: ImagePickerBase64WithFormikProps) {
  const [{ value }, , { setValue }] = useField<string | null>(name);
  return (
    <ImagePickerBase64
      testID={`${name}-picker`}
      uri={value ?? ''}
      loading={loading}
      maxSize={maxSize}
      label={label}
      onImagePicked={(image) => void setValue(image)}
    />
  );
}
