/*
 * Draws a lesson picture across its column, or a spinner while the widget's file is uploading,
 * with the settings button over the top right corner. The container measures itself on layout and
 * passes that width to the image, while the upload state comes from the store and the picture's
 * source from the media hook.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { AutoHeightImage } from '~/components/AutoHeightImage';
import { Spinner } from '~/components/Spinner';
import { useMediaSource } from '~/hooks/useMediaSource';
import { getUploadingByKey } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';
import { Image as ImageFiles, getWidgetFileKey } from '~/store/learn/lessonWidgets/files';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

/**
 * `overflow: hidden` is what clips the picture to the rounded corners.
 */
const Container = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.spacing.x3};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  overflow: hidden;
`;

const Corner = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 1001;
`;

const Uploading = styled.View`
  height: 200px;
  align-items: center;
  justify-content: center;
`;

/** One picture of a lesson at the column's width. */
export function ImageWidgetView(props: WidgetComponentProps) {
  // A widget without data falls back to an empty object, so reading `data.id` below does not
  // throw.
  const data = props.data ?? ({} as WidgetComponentProps['data']);
  // Stays 0 until the first layout event reports the column's real width.
  const [width, setWidth] = useState(0);
  // The selector returns a lookup function, which is then called with this widget's image key.
  const isUploading = useAppSelector((state) => getUploadingByKey(state)(getWidgetFileKey(data.id, 'image')));
  const source = useMediaSource(ImageFiles.asset, data);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Container testID="lessonImageContent" onLayout={onLayout}>
      {isUploading ? (
        <Uploading>
          <Spinner />
        </Uploading>
      ) : (
        <AutoHeightImage
          key={`picture-${isUploading}`}
          source={source}
          width={width}
          isCentered
          accessibilityLabel=""
        />
      )}
      <Corner>
        <SettingsButton {...props} />
      </Corner>
    </Container>
  );
}
