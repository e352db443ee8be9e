/*
 * The drawn parts of the checklist: header with progress ring, collapsible section, task row with
 * its box, and the drawer with a note. Completion, expansion and drawer visibility come in as
 * props, and presses go back out through callbacks. Only the row and its box keep state, and it
 * concerns nothing but the tick animation. The row owns two flags, passes them to the box and
 * rewinds the box through a handle, while the box reports the end of the animation back to the
 * row.
 */
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Circle, Svg } from '~/components/Svg';
import { Accordion } from '~/guiElements/controls/Accordion';
import { Button } from '~/guiElements/controls/Button';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { AdminIcon } from '~/icons/admin';
import { TickAnimation } from '~/platform/tickAnimation';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

// The brand's primary, one shade deeper, so that the small white header texts stay readable (4.5:1).
export const CHECKLIST_HEADER_GROUND = BrandColors.CTAHover;

/**
 * With a stroke of 2, half of it outside the radius, the ring reaches 19 + 1 = 20, exactly the
 * edge of the 40 by 40 view box. A larger radius or stroke would be cut off.
 */
const RADIUS = 19;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring's dash offset: the circumference less the done share of it, rounded down. */
export const ringDashOffset = (progress: number, total: number) =>
  Math.floor(CIRCUMFERENCE * (1 - (total > 0 ? progress / total : 0)));

export function ProgressBar({ progress, total, children }: { progress: number; total: number; children?: ReactNode }) {
  // The offset may pass below zero when more is done than the total, while the value announced to
  // screen readers is capped: 9 of 8 gives an offset of −15 but announces 8. The arc is turned by
  // −90 degrees because a circle's dash starts at three o'clock and should start at the top.
  const offset = ringDashOffset(progress, total);
  return (
    <View
      style={styles.ring}
      testID="checklist-progress"
      accessible
      role="progressbar"
      aria-label="Checklist progress"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(progress, total)}
    >
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={RADIUS} stroke={BrandColors.white} strokeWidth={2} strokeOpacity={0.2} fill="none" />
        <Circle
          testID="checklist-progress-arc"
          cx={20}
          cy={20}
          r={RADIUS}
          stroke={BrandColors.white}
          strokeWidth={2}
          fill="none"
          strokeDasharray={Math.floor(CIRCUMFERENCE)}
          strokeDashoffset={offset}
          transform="rotate(-90 20 20)"
        />
      </Svg>
      <View style={styles.ringIcon}>{children}</View>
    </View>
  );
}

export function ChecklistHeader({
  title,
  subtitle,
  progress,
  total,
}: {
  title: string;
  subtitle: string;
  /**
   * May exceed total, as it counts records and not rows.
   */
  progress: number;
  total: number;
}) {
  return (
    <View style={styles.header} testID="checklist-header">
      <ProgressBar progress={progress} total={total}>
        <AdminIcon name="rocket-M-stroke" size={24} color={BrandColors.white} />
      </ProgressBar>
      <View style={styles.headerTexts}>
        <Heading size="h5" style={styles.white}>
          {title}
        </Heading>
        <Body size="s" style={styles.white}>
          {subtitle}
        </Body>
      </View>
    </View>
  );
}

export type SectionProps = {
  sectionName: string;
  badge: ReactNode;
  /**
   * Decided by the parent. The section keeps no copy, so onPress alone changes nothing until the
   * parent passes a new value.
   */
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

export function Section({ sectionName, badge, expanded, onPress, children, testID }: SectionProps) {
  return (
    <View style={styles.section}>
      <Accordion
        testID={testID}
        expanded={expanded}
        onPress={onPress}
        title={
          <View style={styles.sectionTitle}>
            <Body size="m" fontWeight="semiBold">
              {sectionName}
            </Body>
            {badge}
          </View>
        }
      >
        <View style={styles.sectionItems}>{children}</View>
      </Accordion>
    </View>
  );
}

/**
 * Lets the row restart the animation inside the box, which a prop of the same value could not ask
 * for.
 */
export type CheckmarkHandle = { rewind: () => void };

export type CheckmarkProps = {
  completed: boolean;
  /**
   * True until the row's box is first pressed. A task that was already done on load is thus drawn
   * filled straight away, without an animation.
   */
  pristine: boolean;
  /**
   * Set when the animation ends and cleared by the next press. It is held by the row because both
   * sides write it.
   */
  shouldRenderFinalIcon: boolean;
  setShouldRenderFinalIcon: (value: boolean) => void;
  ref?: Ref<CheckmarkHandle>;
};

/** The row's box: empty, filled, or empty with the tick playing once over it on the way to filled. */
export function Checkmark({
  completed,
  pristine,
  shouldRenderFinalIcon,
  setShouldRenderFinalIcon,
  ref,
}: CheckmarkProps) {
  const { brandColors } = useTheme();
  // A rewound tick is a new player, which starts again from its first frame.
  const [play, setPlay] = useState(0);
  // The empty dependency list keeps one handle for the life of the box. The row stores the handle
  // in state, so a new one on each drawing would set that state, draw again and never stop.
  // Counting up from the former value lets the handle work without seeing the current count.
  useImperativeHandle(ref, () => ({ rewind: () => setPlay((count) => count + 1) }), []);
  // Filled and playing cannot both hold, as they need opposite values of the same two flags. Both
  // need completed, so when a refused tick is taken back the box empties and the animation goes,
  // whatever the flags say.
  const isFilled = completed && (pristine || shouldRenderFinalIcon);
  const isPlaying = completed && !pristine && !shouldRenderFinalIcon;
  return (
    <View style={styles.checkmarkFrame}>
      <View
        testID={isFilled ? 'checkmark-filled' : 'checkmark-empty'}
        style={[
          styles.box,
          isFilled
            ? { backgroundColor: brandColors.primaryAndCTA, borderColor: brandColors.primaryAndCTA }
            : styles.emptyBox,
        ]}
      >
        {isFilled ? <AdminIcon name="check-mark-S-stroke" size={16} color={BrandColors.white} /> : null}
      </View>
      {isPlaying ? (
        <TickAnimation key={play} style={styles.tick} onAnimationFinish={() => setShouldRenderFinalIcon(true)} />
      ) : null}
    </View>
  );
}

export type ItemProps = {
  title: string;
  description: string;
  completed: boolean;
  onPress: () => void;
  onCheckmarkPress: () => void;
  isLast: boolean;
  testID?: string;
};

/**
 * The box and the rest of the row are two pressables side by side, not one inside the other, so
 * ticking a task does not also open it.
 */
export function Item({ title, description, completed, onPress, onCheckmarkPress, isLast, testID }: ItemProps) {
  // Traced for a task not yet done: the first press makes this false, completed turns true and the
  // animation plays; its end sets the final flag and the box is filled. The next press clears the
  // final flag, rewinds and makes this true again, while completed turns false and the box is
  // empty.
  const [pristine, setPristine] = useState(true);
  const [shouldRenderFinalIcon, setShouldRenderFinalIcon] = useState(false);
  // Held in state through its setter, which React calls with the handle on mounting and with null
  // on unmounting, hence the optional call below.
  const [checkmark, setCheckmark] = useState<CheckmarkHandle | null>(null);
  const struck = completed ? styles.struck : undefined;
  const pressCheckmark = () => {
    // Skipped on the first press, when no animation has run and there is nothing to rewind.
    if (shouldRenderFinalIcon || !pristine) {
      setShouldRenderFinalIcon(false);
      checkmark?.rewind();
    }
    setPristine((value) => !value);
    // The row does not change completed itself. The parent answers this call with a new prop, and
    // may take it back later if saving fails.
    onCheckmarkPress();
  };
  return (
    <View style={[styles.item, isLast ? null : styles.itemBorder]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-checkmark` : undefined}
        role="checkbox"
        aria-checked={completed}
        aria-label={title}
        hitSlop={8}
        onPress={pressCheckmark}
      >
        <Checkmark
          ref={setCheckmark}
          completed={completed}
          pristine={pristine}
          shouldRenderFinalIcon={shouldRenderFinalIcon}
          setShouldRenderFinalIcon={setShouldRenderFinalIcon}
        />
      </Pressable>
      <Pressable testID={testID ? `${testID}-open` : undefined} role="button" style={styles.itemBody} onPress={onPress}>
        <View style={styles.itemTexts}>
          <Body size="s" fontWeight="semiBold" style={struck}>
            {title}
          </Body>
          <Body size="s" style={[styles.subtitle, struck]}>
            {description}
          </Body>
        </View>
        <AdminIcon name="arrow-right-S-stroke" size={16} />
      </Pressable>
    </View>
  );
}

export type BottomDrawerProps = {
  drawerTitle: string;
  /**
   * Empty while no task is chosen, so the drawer must cope with having no text.
   */
  drawerText: string;
  drawerState: boolean;
  /**
   * Called by the button, whereas onDismiss is handed to the sheet as its own way of closing.
   */
  closeDrawer: () => void;
  onDismiss: () => void;
};

/** The desktop-only note: "Okay" forgets the task, a swipe or the backdrop only closes it. */
export function BottomDrawer({ drawerTitle, drawerText, drawerState, closeDrawer, onDismiss }: BottomDrawerProps) {
  return (
    <BottomModal isVisible={drawerState} onClose={onDismiss} testID="checklist-drawer" label={drawerTitle}>
      <View style={styles.drawer}>
        <Heading size="h4" style={styles.centred}>
          {drawerTitle}
        </Heading>
        <Body size="m" style={styles.centred}>
          {drawerText}
        </Body>
        <Button text="Okay" variant="outline" testID="checklist-drawer-okay" onPress={closeDrawer} />
      </View>
    </BottomModal>
  );
}

/**
 * The tick is 32 wide over a box of 24, so an offset of −4 on top and left, half the difference,
 * centres it. The header rounds its upper corners by 16 to match the card around it; change both
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: CHECKLIST_HEADER_GROUND,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerTexts: { flexShrink: 1, gap: 4 },
  white: { color: BrandColors.white },
  ring: { width: 40, height: 40 },
  ringIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: 1, borderTopColor: GrayscaleColors.gray2 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, flexWrap: 'wrap' },
  sectionItems: { paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  itemBorder: { borderBottomWidth: 1, borderBottomColor: GrayscaleColors.gray2 },
  itemBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemTexts: { flex: 1, gap: 2 },
  subtitle: { color: GrayscaleColors.gray70 },
  struck: { textDecorationLine: 'line-through' },
  checkmarkFrame: { width: 24, height: 24 },
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { backgroundColor: GrayscaleColors.gray1, borderColor: GrayscaleColors.gray20 },
  tick: { position: 'absolute', top: -4, left: -4, width: 32, height: 32 },
  drawer: { gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});
