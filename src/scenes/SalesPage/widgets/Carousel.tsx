/*
 * Draws a row of picture cards that turns by timer, arrow or swipe. CarouselView maps the widget's
 * documents to items and hands them to Slider, which draws a memoised SliderCard for each. One
 * index drives the active dot, the arrows' disabled state and, on the web, the sliding offset;
 * elsewhere the pager's scrollTo moves the cards. The height of each card's text travels back up
 * through onSummaryLayout, and the tallest sets the height of the whole widget. The item list and
 * that callback keep their identity between drawings, since new ones would redraw the cards.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Solid } from '~/icons';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

import { LazyPicture } from '../LazyPicture';
import { CAROUSEL_CARD_WIDTH_DESKTOP, getDotsLength, LAPTOP_WIDTH } from '../salesRules';

export const TURN_INTERVAL_MS = 7_000;
/**
 * The widget's height before the tallest card text is added.
 */
const BASE_HEIGHT = 505;
/**
 * The widget's greatest width; a third of it is one page on laptop windows, and the arrows need a
 * window wider than this.
 */
const CONTENT_WIDTH = 980;
// The web's pager shows its neighbouring cards past its edges, which leaves it nothing to scroll:
// there the cards slide by an offset instead.
const SLIDES_BY_OFFSET = isWeb;

function slideStyle(offset: number): ViewStyle {
  // The transition keys are the web's own; the phone's style type does not name them.
  return {
    transform: [{ translateX: -offset }],
    transitionProperty: 'transform',
    transitionDuration: '300ms',
  } as ViewStyle;
}

/** Card and page widths by window width. */
export function cardSizes(windowWidth: number) {
  // Three pages fill the content width, so a page is 980 / 3, about 326.7 px.
  if (windowWidth >= LAPTOP_WIDTH) return { card: CAROUSEL_CARD_WIDTH_DESKTOP, page: CONTENT_WIDTH / 3 };
  // In both narrower sizes the page is 20 px wider than the card, which leaves 10 px on either
  // side of it.
  if (windowWidth >= 700) return { card: 312, page: 332 };
  return { card: 300, page: 320 };
}

/**
 * Each field may be missing: the card then leaves out that heading or picture and keeps the rest.
 */
export type CarouselItem = { name?: string | null; summary?: string | null; picture?: string | null };

/**
 * One shared array, so that a slider without items gets the same default at each drawing.
 */
const NO_ITEMS: CarouselItem[] = [];

const PICTURE_HEIGHT = 275;
const PICTURE_RADIUS = 4;

/** A card's picture; nothing without an address. */
export function ImageMediaItem({ source, width }: { source: { uri?: string | null }; width?: number }) {
  const { colors } = useTheme();
  // An empty address counts as none. The return stands below the hook, which has to run at each
  // drawing.
  if (!source.uri) return null;
  return (
    <LazyPicture
      uri={source.uri}
      style={{
        width,
        height: PICTURE_HEIGHT,
        borderTopLeftRadius: PICTURE_RADIUS,
        borderTopRightRadius: PICTURE_RADIUS,
        backgroundColor: colors.secondaryBackground,
      }}
    />
  );
}

/** One of the slider's arrows; the slider draws them on windows wider than 980 px only. */
export function ArrowButton({
  right = false,
  disabled,
  onPress,
}: {
  right?: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // A disabled arrow turns transparent but keeps its room, so the dots between the arrows do not
  // shift at either end.
  return (
    <Pressable
      role="button"
      aria-label={right ? t('next') : t('previous')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0 : 1, padding: 8 }}
      testID={right ? 'carousel-next' : 'carousel-previous'}
    >
      <Solid name={right ? 'ArrowRight' : 'ArrowLeft'} size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * Grows to fill its card: the pager stretches the cards to the tallest one, and without this the
 * shorter ones would end in a gap.
 */
const CardBody = styled.View`
  min-height: 170px;
  flex-grow: 1;
  padding: ${({ theme }) => theme.spacing.x2};
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.carouselCard.card.backgroundColor};
`;

/**
 * The active dot is the plain dot with a larger size laid over it, so activeDot must come after
 * dot in a style list.
 */
const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 4, marginHorizontal: 4 },
  activeDot: { width: 8, height: 8 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});

type SliderProps = { items?: CarouselItem[]; onSummaryLayout: (height: number) => void };

type SliderCardProps = {
  item: CarouselItem;
  pageWidth: number;
  cardWidth: number;
  /**
   * Must be the same function from one drawing to the next, or the memo no longer holds the card
   * back.
   */
  onSummaryLayout: (height: number) => void;
};

// Its own component, so that a turn of the pager or a card's measured text draws no card again.
// The card is centred in its page by margins rather than by a box of the page's width.
const SliderCard = memo(function SliderCard({ item, pageWidth, cardWidth, onSummaryLayout }: SliderCardProps) {
  const theme = useTheme();
  // A 300 px card in a 320 px page gets margins of (320 - 300) / 2 = 10 px. The measured box is
  // the inner one, so the reported height leaves out the body's padding and minimum height.
  return (
    <View style={{ width: cardWidth, marginHorizontal: (pageWidth - cardWidth) / 2 }} testID="carousel-card">
      <ImageMediaItem source={{ uri: item.picture }} width={cardWidth} />
      <CardBody style={{ width: cardWidth }}>
        <View onLayout={(event) => onSummaryLayout(event.nativeEvent.layout.height)}>
          {item.name ? (
            <Heading
              size="h2"
              style={{ fontWeight: '700', textAlign: 'center', color: theme.carouselCard.title.color }}
            >
              {item.name}
            </Heading>
          ) : null}
          {item.summary ? (
            <Heading size="h4" style={{ textAlign: 'center', color: theme.carouselCard.body.color }}>
              {item.summary}
            </Heading>
          ) : null}
        </View>
      </CardBody>
    </View>
  );
});

/** The card pager: turns every 7 s, snaps to a card, one dot per reachable position. */
export const Slider = memo(function Slider({ items = NO_ITEMS, onSummaryLayout }: SliderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const sizes = cardSizes(width);
  // Counted once, at the first drawing.
  const [dotsLength] = useState(() => getDotsLength(items.length, width));
  // Starts at the first card and counts positions, which can be fewer than the cards.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Empty until the pager is mounted, hence the optional calls on it.
  const pager = useRef<ScrollView>(null);
  // One dot per card means that each card can be the selected one: swiping is on and the timer
  // stops at the end. With any other count swiping is off and the timer goes round.
  const canSwipe = dotsLength === items.length;

  const goTo = useCallback(
    (index: number) => {
      // An index outside the dots goes back to the first card. With 5 dots, 5 and -1 both give 0,
      // while 3 stays 3 and scrolls to 3 * 320 = 960 on a 320 px page.
      const target = index >= dotsLength || index < 0 ? 0 : index;
      setSelectedIndex(target);
      pager.current?.scrollTo({ x: target * sizes.page, animated: true });
    },
    [dotsLength, sizes.page],
  );

  // The timer starts anew when the page width or the counts change, so that it scrolls by the
  // current width. A turn or a swipe does not restart it.
  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the index through the updater, so the effect need not depend on it; as a dependency
      // it would restart the timer at each turn.
      setSelectedIndex((index) => {
        // Below the laptop width it stops at the last card; wider, passing the last dot starts again.
        if (canSwipe && index >= items.length - 1) return index;
        // With 3 dots the positions run 0, 1, 2 and then 0 again.
        const next = index + 1 >= dotsLength ? 0 : index + 1;
        pager.current?.scrollTo({ x: next * sizes.page, animated: true });
        return next;
      });
    }, TURN_INTERVAL_MS);
    // Clears the old timer before a new one starts and on unmounting, so that two never turn the
    // pager together.
    return () => clearInterval(timer);
  }, [canSwipe, dotsLength, items.length, sizes.page]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The pager may rest slightly off a page edge, so the nearest page counts: 650 / 320 is 2.03,
    // which gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / sizes.page);
    if (index >= dotsLength) goTo(0);
    else setSelectedIndex(index);
  };

  // Stands after the hooks, whose order must not depend on the number of items.
  if (items.length === 0) return null;
  const dots = Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
    <View
      key={index}
      style={[
        styles.dot,
        index === selectedIndex && styles.activeDot,
        { backgroundColor: index === selectedIndex ? colors.text : colors.secondaryBackground },
      ]}
      testID={index === selectedIndex ? 'carousel-dot-active' : 'carousel-dot'}
    />
  ));
  // The pager is one page wide and lets its content overflow, which is how neighbouring cards
  // show. From the laptop width it is moved left by a card's width and 40 px more.
  return (
    <View style={{ width: '100%', marginBottom: 10 }}>
      <View style={{ minHeight: 475, width: sizes.page, alignSelf: 'center', overflow: 'visible' }}>
        <ScrollView
          ref={pager}
          horizontal
          snapToInterval={sizes.page}
          decelerationRate="fast"
          scrollEnabled={canSwipe}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          style={{ overflow: 'visible', marginLeft: width >= LAPTOP_WIDTH ? -(sizes.card + 40) : 0 }}
          contentContainerStyle={[
            { alignItems: 'stretch' },
            SLIDES_BY_OFFSET && slideStyle(selectedIndex * sizes.page),
          ]}
        >
          {items.map((item, index) => (
            <SliderCard
              key={index}
              item={item}
              pageWidth={sizes.page}
              cardWidth={sizes.card}
              onSummaryLayout={onSummaryLayout}
            />
          ))}
        </ScrollView>
      </View>
      {width > CONTENT_WIDTH ? (
        <View style={styles.dotsRow}>
          <ArrowButton disabled={selectedIndex === 0} onPress={() => goTo(selectedIndex - 1)} />
          <View style={styles.dots} testID="carousel-dots">
            {dots}
          </View>
          <ArrowButton right disabled={selectedIndex >= dotsLength - 1} onPress={() => goTo(selectedIndex + 1)} />
        </View>
      ) : (
        // Without arrows the dots are the whole row.
        <View style={styles.dotsRow} testID="carousel-dots">
          {dots}
        </View>
      )}
    </View>
  );
});

function CarouselViewBody({ data }: { data: SalesPageWidgetOf<'Carousel'> }) {
  const { width } = useWindowDimensions();
  // The tallest text measured so far; 0 until the first layout arrives.
  const [summaryHeight, setSummaryHeight] = useState(0);
  // Kept while the cards stay: the page measuring their text draws no card again.
  const items = useMemo<CarouselItem[]>(
    () =>
      data.documents.map((document) => ({
        name: document.extra_data?.title,
        summary: document.extra_data?.text,
        picture: document.url,
      })),
    [data.documents],
  );
  // The height only grows: texts of 80, 120 and 95 px leave 120, and the widget becomes 505 + 120
  // = 625 px high. The updater form needs no dependencies, so the function never changes.
  const onSummaryLayout = useCallback((height: number) => setSummaryHeight((tallest) => Math.max(tallest, height)), []);
  if (items.length === 0) return null;
  // From 1440 px the box cuts off cards that reach past its edges; on narrower windows they stay
  // visible.
  return (
    <View
      {...automationProps('carouselWidget')}
      style={{
        height: BASE_HEIGHT + summaryHeight,
        maxWidth: CONTENT_WIDTH,
        width: '100%',
        alignSelf: 'center',
        overflow: width >= 1440 ? 'hidden' : 'visible',
      }}
    >
      {data.title ? (
        <Heading size="h2" role="heading" style={{ textAlign: 'center', marginVertical: 16 }}>
          {data.title}
        </Heading>
      ) : null}
      <Slider items={items} onSummaryLayout={onSummaryLayout} />
    </View>
  );
}

/** Redrawn only when the number of cards changes. */
export const CarouselView = memo(
  CarouselViewBody,
  (before, after) => before.data.documents.length === after.data.documents.length,
);
