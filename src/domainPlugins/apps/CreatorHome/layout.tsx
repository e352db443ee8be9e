/*
 * Arranges the creator's home from thin wrappers over one shared style sheet, which add spacing
 * and position but no state. The encouragement card's wrapper draws the dark band first and the
 * card second, so the card lies on top of it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GrayscaleColors } from '~/theme/tokens';

// The theme's darkest grey: the header and the band behind the encouragement card.
export const HOME_HEADER_COLOR = GrayscaleColors.gray90;

type Children = { children?: ReactNode };

export const Container = ({ children }: Children) => <View style={styles.container}>{children}</View>;

/**
 * The content grows to at least the height of the scroll view, so a short page still fills it
 * while a long one scrolls.
 */
export const Content = ({ children }: Children) => (
  <ScrollView bounces={false} contentContainerStyle={styles.content}>
    {children}
  </ScrollView>
);

/** The card over the end of the header: the dark band lies behind its upper part. */
export const EncouragementCardWrapper = ({ children }: Children) => (
  <View style={styles.cardWrapper}>
    <BackgroundContainer />
    <View style={styles.card}>{children}</View>
  </View>
);

/**
 * Absolutely positioned, so it adds no height: its parent is sized by the other children, and the
 * band covers the top 72 units of that parent.
 */
export const BackgroundContainer = () => <View style={styles.band} />;

export const ContentWrapper = ({ children }: Children) => <View style={styles.contentWrapper}>{children}</View>;

export const EmptyStateWrapper = ({ children }: Children) => <View style={styles.emptyState}>{children}</View>;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
  cardWrapper: { justifyContent: 'flex-end' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 72,
    backgroundColor: HOME_HEADER_COLOR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  card: { paddingHorizontal: 24 },
  contentWrapper: { alignSelf: 'center', width: '100%', paddingHorizontal: 24, marginBottom: 84 },
  emptyState: { marginTop: 48 },
});
