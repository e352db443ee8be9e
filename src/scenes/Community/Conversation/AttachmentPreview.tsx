/*
 * Shows a message's attachments over the whole screen, one at a time, with a title bar above and
 * the author and date below. The parent opens it by mounting it and closes it by unmounting it in
 * onClose, as the modal is permanently visible while mounted. The current index lives here, starts
 * from initialIndex, and drives the picture, the title and which paging button is disabled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackButton, IPHONEX_SAFE_SPACE } from '~/components/Layout';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { Icon } from '~/icons';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';
import type { Attachment as AttachmentRecord } from '~/store/community/communities/types';

import { Attachment } from './Attachment';

export type AttachmentPreviewProps = {
  attachments: AttachmentRecord[];
  author: string;
  /**
   * Drawn as given, so the caller passes text already formatted for the reader.
   */
  createdAt: string;
  /**
   * Read once on mount; a later change of this prop does not move an open preview.
   */
  initialIndex?: number;
  onClose: () => void;
};

/** Full-screen view of a message's attachments, paged one at a time. */
export function AttachmentPreview({
  attachments,
  author,
  createdAt,
  initialIndex = 0,
  onClose,
}: AttachmentPreviewProps) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const count = attachments.length;
  // Keeps the start within the list: index 5 with two attachments becomes 1. With an empty list it
  // becomes 0, where no record exists and the content area stays blank.
  const [index, setIndex] = useState(Math.min(initialIndex, Math.max(0, count - 1)));
  const current = attachments[index];
  const { deviceInfo } = usePorts();
  // The notch space is added to the height and given back as top padding, so the back button and
  // title keep a full toolbar height below it. A toolbar of 56 with a space of 44 would give 100,
  // with 44 of padding.
  const headerHeight = theme.toolbarHeight + (hasNotch(deviceInfo) ? IPHONEX_SAFE_SPACE : 0);
  // The index counts from zero but the reader's number from one, so index 0 of two attachments
  // reads as 1 of 2. An empty list shares the single-item title.
  const title =
    count <= 1 ? t('AttachmentPreview.oneOfOne') : t('AttachmentPreview.indexOfCount', { index: index + 1, count });
  // The updater form builds on the latest index, so quick presses add up. The result is held
  // between 0 and count - 1: with three attachments, a step forward from index 2 stays at 2. The
  // buttons calling this exist only when there are at least two attachments.
  const step = (by: number) => setIndex((value) => Math.min(count - 1, Math.max(0, value + by)));
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="attachment-preview">
        <View style={styles.content}>
          {current ? <Attachment attachment={current} preview maxWidth={width} maxHeight={width} /> : null}
        </View>
        <View style={[styles.header, { height: headerHeight, paddingTop: headerHeight - theme.toolbarHeight }]}>
          <VariantOverlay variant="1" style={StyleSheet.absoluteFill} />
          <BackButton onPress={onClose} />
          <Body size="m" font="bold" color="#fff" testID="attachment-preview-title">
            {title}
          </Body>
          <View style={styles.side} />
        </View>
        {count > 1 ? (
          <>
            <PageButton
              side="left"
              disabled={index === 0}
              onPress={() => step(-1)}
              label={t('Accessibility.previous')}
            />
            <PageButton
              side="right"
              disabled={index === count - 1}
              onPress={() => step(1)}
              label={t('Accessibility.next')}
            />
          </>
        ) : null}
        <View style={styles.footer}>
          <VariantOverlay variant="2" style={StyleSheet.absoluteFill} />
          <Body size="s" font="bold" color="#fff">
            {author}
          </Body>
          <Body size="xs" color="#fff">
            {createdAt}
          </Body>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Places a round button at one edge of the screen. A single right-pointing arrow serves both
 * sides, mirrored for the left one, and a disabled button stays visible but fades, so the reader
 * sees that the list has ended.
 */
function PageButton({
  side,
  disabled,
  onPress,
  label,
}: {
  side: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.page, side === 'left' ? { left: 8 } : { right: 8 }, disabled ? styles.pageDisabled : null]}
    >
      <Icon name="arrow-right-M-stroke" size={24} color="#fff" style={side === 'left' ? styles.flip : undefined} />
    </Pressable>
  );
}

/**
 * Header, footer and page buttons are positioned absolutely and rendered after the content, so
 * they lie over the picture and take no room from it. The empty side box balances the back button
 * and keeps the title near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { width: 40 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    position: 'absolute',
    top: '50%',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageDisabled: { opacity: 0.3 },
  flip: { transform: [{ scaleX: -1 }] },
});
