import { Image, View } from 'react-native';
import type { ImageProps, ViewStyle } from 'react-native';

import { getUploadingByFileName } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';

const uriOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;

/** A picture whose file is still being uploaded keeps its place empty instead of failing to load. */
export function UploadAwareImage(props: ImageProps) {
  const uri = uriOf(props.source);
  const isUploading = useAppSelector((state) => getUploadingByFileName(state)(uri));
  if (isUploading) return <View style={props.style as ViewStyle} testID={props.testID} />;
  return <Image {...props} />;
}
