/*
 * Draws one file as a pressable row with its name and readable size, and opens it in the way the
 * platform allows. The opening is a hook of its own, since it needs the ports from context; the
 * row calls the function it returns with its item.
 */
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { formatSizeUnits } from '~/utils/fileSize';

import type { ActionItem } from './actionItem';

/**
 * The radius is half of the 48px side, which makes the square a circle.
 */
const Circle = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Taking the rest of the row gives the name a bounded width, so a long one is cut with an
 * ellipsis.
 */
const Column = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.x2};
`;

export type ActionListItemProps = { item: ActionItem; widgetId: string; isPreview?: boolean };

/** Opening a file: a new tab on the web, the media screen (download, then a viewer app) on phones. */
export function useOpenDocument() {
  const { linking, navigation } = usePorts();
  return (item: ActionItem) => {
    // The media screen receives the whole item, not just its address. A rejected navigation is
    // swallowed, so the press then simply has no effect.
    if (isWeb) linking.openInNewTab(item.originalUrl);
    else navigation.navigate('media', { media: item }).catch(() => undefined);
  };
}

/** One file of a lesson's document list. */
export function ActionListItem({ item, isPreview = false }: ActionListItemProps) {
  const theme = useTheme();
  const open = useOpenDocument();
  // A preview row looks the same but cannot be pressed: both the link properties and the Pressable
  // are disabled. The hovered state is optional because it comes from the web's Pressable, not
  // from the phones'.
  return (
    <Pressable
      testID="document-row"
      {...linkProps(() => open(item), { disabled: isPreview })}
      disabled={isPreview}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
        opacity: pressed || hovered ? 0.7 : 1,
      })}
    >
      <Circle>
        <Icon name="file-M-fill" size={24} color={theme.colors.text} />
      </Circle>
      <Column>
        <Body numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 17, color: theme.colors.primary }}>
          {item.text}
        </Body>
        <Body style={{ fontSize: 14, color: theme.colors.caption }}>{formatSizeUnits(item.size)}</Body>
      </Column>
    </Pressable>
  );
}
