/*
 * Draws a day as a divider row with its heading, a chevron and, for an expert, the chapter
 * settings. The row and the chevron share one toggle, which tells the tree about the press and
 * flips the day's own open state. A long press and the settings share the drawer state, so either
 * can open the drawer. While the tree is being rearranged, an overlay that takes no touches is
 * laid over the row.
 */
import { memo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ExpandChevron } from '~/components/ExpandChevron';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { isWeb } from '~/config/platform';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { ChapterSettings } from '../ChapterSettings';
import type { TreeNodeProps } from '../types';
import { DayBox, DayRow, RowActions } from './styles';

/** "Label - Name" when the day has a label, else its name. */
export const dayHeading = ({ label, name }: { label?: string | null; name?: string | null }) =>
  label ? `${label} - ${name ?? ''}` : (name ?? '');

/** A day of a three-level course: a divider row that opens and closes its sections. */
export const DayNode = memo(function DayNode({
  chapter,
  open = true,
  isExpert = false,
  isRearranging = false,
  setModalState,
  contentLayout,
  onPress,
  onLongPress,
}: TreeNodeProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // Starts from the tree's flag; later changes of it do not reset the day.
  const [isOpen, setOpen] = useState(open);
  // Kept here rather than in `ChapterSettings`, because a long press on the row opens the drawer
  // too.
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  // The tree gets the chapter but not the new open state, so a listener must not take the press to
  // mean "opened".
  const toggle = () => {
    onPress?.(chapter);
    setOpen((value) => !value);
  };
  // Does nothing for a non-expert or on the web. While rearranging, the press goes to the tree
  // instead of opening the drawer.
  const longPress = () => {
    if (!isExpert || isWeb) return;
    if (isRearranging) onLongPress?.();
    else setDrawerOpen(true);
  };

  return (
    <DayBox>
      <DayRow
        {...hoverProps}
        testID="day-node"
        role="button"
        aria-expanded={isOpen}
        onPress={toggle}
        onLongPress={longPress}
        style={({ pressed }) => ({ opacity: pressed || isHovered ? 0.7 : 1 })}
      >
        <Body size="m" font="medium" color="text" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
          {dayHeading(chapter)}
        </Body>
      </DayRow>
      <RowActions>
        <ExpandChevron open={isOpen} onPress={toggle} color={theme.colors.text} />
        {isExpert ? (
          <ChapterSettings
            chapter={chapter}
            isDrawerOpen={isDrawerOpen}
            onDrawerOpen={() => setDrawerOpen(true)}
            onDrawerClose={() => setDrawerOpen(false)}
            setModalState={setModalState}
            isCarousel={contentLayout === 'carousel'}
          />
        ) : null}
      </RowActions>
      {isRearranging ? <VariantOverlay variant="3" pointerEvents="none" /> : null}
    </DayBox>
  );
});
