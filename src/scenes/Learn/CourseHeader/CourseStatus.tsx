import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { isCarouselLayout } from '../ChapterTree/constants';

export type CourseStatusProps = {
  status?: string | null;
  contentLayout?: string | null;
  onPress?: () => void;
  isRearranging?: boolean;
};

const Badge = styled.View<{ published: boolean; radius: number }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  padding: ${({ theme }) => `${theme.spacing.default} ${theme.spacing.x2}`};
  border-radius: ${({ radius }) => radius}px;
  background-color: ${({ published, theme }) => (published ? theme.colors.success700 : theme.colors.gray700)};
`;

/** The creator's published or draft badge; only a pressable draft opens the publishing flow. */
export function CourseStatus({ status, contentLayout, onPress, isRearranging = false }: CourseStatusProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CourseStatus' });
  const theme = useTheme();
  const { isDesktopLayout } = useLayout();
  const { isHovered, hoverProps } = usePressableHover();
  const published = status === 'published';
  const large = isDesktopLayout && !isCarouselLayout(contentLayout);
  const color = published ? '#FFFFFF' : '#000000';
  const badge = (
    <Badge
      published={published}
      radius={getBorderRadiusByUITheme(theme.uiTheme, 8)}
      style={isHovered && !published && !isRearranging ? { opacity: 0.7 } : undefined}
      testID="course-status"
    >
      <Icon
        name={published ? 'publish-S-stroke' : 'unpublish-S-stroke'}
        size={large ? 20 : 16}
        color={color}
        aria-hidden
      />
      <Body size={large ? 'm' : 'xs'} font="medium" style={{ color, marginLeft: 4 }}>
        {published ? t('published') : t('draft')}
      </Body>
    </Badge>
  );
  if (!onPress) return <View style={{ alignItems: 'flex-end' }}>{badge}</View>;
  return (
    <Pressable role="button" onPress={onPress} {...hoverProps} style={{ alignItems: 'flex-end' }}>
      {badge}
    </Pressable>
  );
}
