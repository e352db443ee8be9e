/*
 * Draws a pressable header that toggles a content area below it. The open flag drives the arrow,
 * aria-expanded and whether the content is mounted.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

export type CollapsedSectionProps = { title: string; children?: ReactNode; isDefaultOpen?: boolean; testID?: string };

/** A titled section whose content is drawn only while it is open. */
export function CollapsedSection({ title, children, isDefaultOpen = false, testID }: CollapsedSectionProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // isDefaultOpen is read on the first render only; changing it later does not open or close the
  // section.
  const [open, setOpen] = useState(isDefaultOpen);
  // Closing unmounts the children, so state held inside them is lost and starts afresh on the next
  // opening. The content's divider is part of the same block and goes with it.
  return (
    <View style={{ backgroundColor: theme.colors.secondaryBackground }}>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        {...hoverProps}
        style={[styles.header, { opacity: isHovered ? 0.8 : 1 }]}
      >
        <Body size="l" font="medium" color="text" style={styles.title}>
          {title}
        </Body>
        <Icon name={open ? 'arrow-up-M-stroke' : 'arrow-down-M-stroke'} size={24} color={theme.colors.text} />
      </Pressable>
      {open ? <View style={[styles.content, { borderTopColor: theme.colors.divider }]}>{children}</View> : null}
    </View>
  );
}

/**
 * The title's flex takes up the free width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  content: { borderTopWidth: 1, padding: 16 },
});
