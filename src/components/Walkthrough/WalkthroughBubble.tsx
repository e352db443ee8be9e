/*
 * Draws one walkthrough tip through the "Walkthrough" portal host, next to the control its entry
 * describes, and reports it to analytics. The bubble is first rendered transparent so that its
 * height can be measured; height and entry give its place, which is kept in local state and, as a
 * box, in the walkthrough store. The keyboard hook gets that box back from the store and decides
 * when the bubble steps aside. "Got It" and a press outside both end the tip by marking it viewed
 * there.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { View } from 'react-native';

import { useClickOutside } from '~/components/ClickOutside';
import { Svg, Polygon } from '~/components/Svg';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { isNative } from '~/config/platform';

import { delay, measureView } from './measure';
import { BUBBLE_WIDTH, getBubblePosition } from './placement';
import type { BubblePosition } from './placement';
import { ArrowBox, Bubble, BUBBLE_COLOR, BubbleText, BubbleTitle, ButtonRow, GotItButton, GotItLabel } from './styles';
import { useTipKeyboard } from './tipKeyboard';
import { useWalkthroughStore } from './walkthroughStore';
import type { WalkthroughTooltipEntry } from './walkthroughStore';

/**
 * Milliseconds between rendering the transparent bubble and measuring it; the fade of
 * SHOW_DURATION starts after that, so a tip is fully visible about 500 ms after its entry arrives.
 */
const POSITION_DELAY = 200;
const SHOW_DURATION = 300;
const CONTEXT = { modal: 'walkthrough' };
// The tips are the admin builder's, which is English whatever the app's language.
const GOT_IT = 'Got It';

function Arrow({ position }: { position: BubblePosition }) {
  return (
    <ArrowBox $x={position.arrowX} $y={position.arrowY} $angle={position.arrowAngle} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 18 12">
        <Polygon points="0,0 18,0 9,12" fill={BUBBLE_COLOR} stroke={BUBBLE_COLOR} strokeWidth={2} />
      </Svg>
    </ArrowBox>
  );
}

/**
 * Stands in until the bubble is measured. The bubble sits at the origin meanwhile, unseen because
 * its opacity is 0.
 */
const HIDDEN: BubblePosition = { x: 0, y: 0, arrowX: 0, arrowY: 0, arrowAngle: 0 };

/** The bubble of the tip shown now, next to its control. */
export default function WalkthroughBubble({ entry }: { entry: WalkthroughTooltipEntry }) {
  const tracking = useTracking();
  const setAsViewed = useWalkthroughStore((state) => state.setAsViewed);
  const [position, setPosition] = useState<BubblePosition>(HIDDEN);
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(-10)).current;
  const bubbleRef = useRef<View | null>(null);
  const gotItRef = useRef<View | null>(null);
  // The stored box may still belong to another tip, so it counts only if the id matches. The
  // selector returns the stored object itself, not a copy, which keeps its result stable between
  // renders.
  const box = useWalkthroughStore((state) => (state.shownBox?.id === entry.id ? state.shownBox : undefined));
  const { isSteppedAside, gotItProps } = useTipKeyboard({
    anchor: entry.anchor,
    bubble: bubbleRef,
    gotIt: gotItRef,
    box,
  });

  // Shown once per tip: a tip laid out again (its control moved) is placed again, not shown anew.
  useEffect(() => {
    tracking.amplitude.track(
      ...adminEvent('modal_display', {
        context: CONTEXT,
        intent: 'update_content',
        label: entry.title,
        trigger: false,
        event: false,
      }),
    );
  }, [entry.id, entry.title, tracking]);

  // Runs again for each new entry object, even one with the same id, which is how a tip follows a
  // control that moved: it is hidden, measured and faded in afresh.
  useEffect(() => {
    let isCurrent = true;
    opacity.setValue(0);
    shift.setValue(-10);
    setPosition(HIDDEN);
    (async () => {
      await delay(POSITION_DELAY);
      // The entry may change or the bubble unmount during either wait, so this is checked after
      // both; otherwise a stale run would place the bubble for an old entry.
      if (!isCurrent) return;
      const { height } = await measureView(bubbleRef.current);
      if (!isCurrent) return;
      const placed = getBubblePosition(entry, height);
      setPosition(placed);
      // Read through getState, not a hook, so writing the box adds no dependency that would
      // restart this effect.
      useWalkthroughStore
        .getState()
        .setShownBox({ id: entry.id, x: placed.x, y: placed.y, width: BUBBLE_WIDTH, height });
      // The bubble fades in while sliding down the last 10 points to its place.
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: SHOW_DURATION,
          easing: Easing.ease,
          useNativeDriver: isNative,
        }),
        Animated.timing(shift, { toValue: 0, duration: SHOW_DURATION, easing: Easing.ease, useNativeDriver: isNative }),
      ]).start();
    })();
    return () => {
      isCurrent = false;
      const store = useWalkthroughStore.getState();
      // The box is cleared only if it is still this tip's, so a late cleanup cannot wipe the box
      // of a tip that followed.
      if (store.shownBox?.id === entry.id) store.setShownBox(undefined);
    };
  }, [entry, opacity, shift]);

  // Takes the tip from the store at the moment of the press, which keeps the callback free of the
  // entry and does nothing if no tip is shown any more.
  const dismissOutside = useCallback(() => {
    const shown = useWalkthroughStore.getState().currentlyDisplayed;
    if (!shown) return;
    setAsViewed(shown.id);
    tracking.amplitude.track(
      ...adminEvent('modal_dismiss', { event: 'click_outside', label: 'dismiss', context: CONTEXT, trigger: false }),
    );
  }, [setAsViewed, tracking]);
  const outsideRef = useClickOutside(dismissOutside);

  const onGotIt = () => {
    tracking.amplitude.trackClick('Got It', { context: CONTEXT, intent: 'update_content' });
    setAsViewed(entry.id);
  };

  return (
    <Portal hostName="Walkthrough">
      <Bubble
        ref={(view: View | null) => {
          // One view serves two refs: the first for measuring and the keyboard hook, the second
          // for telling presses inside the bubble from those outside.
          bubbleRef.current = view;
          outsideRef.current = view;
        }}
        testID="walkthrough-bubble"
        style={[
          { left: position.x, top: position.y, width: BUBBLE_WIDTH, opacity, transform: [{ translateY: shift }] },
          // Out of the way of the control that holds the focus, which it would cover.
          isSteppedAside ? { display: 'none' } : null,
        ]}
      >
        <Arrow position={position} />
        {entry.title ? <BubbleTitle>{entry.title}</BubbleTitle> : null}
        {entry.text ? <BubbleText>{entry.text}</BubbleText> : null}
        <ButtonRow>
          <GotItButton ref={gotItRef} testID="walkthrough-got-it" role="button" onPress={onGotIt} {...gotItProps}>
            <GotItLabel>{GOT_IT}</GotItLabel>
          </GotItButton>
        </ButtonRow>
      </Bubble>
    </Portal>
  );
}
