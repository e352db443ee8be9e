import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import type { FeaturedApp } from '~/store/hub/routines';

import { HUB_COLORS, VisueltProText } from '../hubKit';
import { pictureAddress } from './pictureAddress';

export const WIDTH = 152;
export const MARGIN_LEFT = 32;
export const CARD_GAP = 16;

const Wrapper = styled(Pressable)<{ $isFirst: boolean }>`
  width: ${WIDTH}px;
  margin-left: ${({ $isFirst }) => ($isFirst ? MARGIN_LEFT : CARD_GAP)}px;
`;

const Image = styled.Image`
  width: ${WIDTH}px;
  height: 200px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${HUB_COLORS.border};
`;

const AppIcon = styled.Image`
  position: absolute;
  left: 16px;
  top: 144px;
  width: 40px;
  height: 40px;
`;

const AppName = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 14px;
  font-weight: bold;
  letter-spacing: 1px;
  margin-top: 8px;
`;

const AppDescription = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 12px;
`;

const pictureOf = (address: string | null | undefined) => {
  const uri = pictureAddress(address);
  return uri ? { uri } : undefined;
};

type Props = Pick<FeaturedApp, 'name' | 'appId' | 'expertName' | 'image' | 'icon'> & {
  isFirst: boolean;
  onPress: (appId: string) => void;
};

export function FeaturedAppCard({ isFirst, name, appId, expertName, image, icon, onPress }: Props) {
  return (
    <Wrapper
      $isFirst={isFirst}
      // Named by its visible texts: the app's name, then "by" its creator.
      role="button"
      testID={`hub-featured-${appId}`}
      onPress={() => onPress(appId)}
    >
      <Image source={pictureOf(image)} resizeMode="cover" accessibilityIgnoresInvertColors />
      <AppIcon source={pictureOf(icon)} resizeMode="contain" accessibilityIgnoresInvertColors />
      {/* A long name wraps before it is cut. */}
      <AppName numberOfLines={2}>{name}</AppName>
      <AppDescription numberOfLines={1}>by {expertName}</AppDescription>
    </Wrapper>
  );
}
