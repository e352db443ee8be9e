/*
 * Draws the guarantee line and its round badge. ThirtyDaysClaim centres the text alone and hangs
 * ThirtyDaysIcon outside the text's box, so the badge doesn't push the words off centre.
 */
import { Text, View } from 'react-native';

import { Circle, Path, Svg } from '~/components/Svg';

/** The money-back guarantee badge. */
export function ThirtyDaysIcon() {
  // The ribbons come first so that the discs cover their upper ends. The black disc lies 2 units
  // right of and below the red one and shows as an edge. The number is real text laid over the
  // drawing: a 24 px box at left 9 has its middle at 21, the white disc's centre. Both layers are
  // hidden from screen readers, which get the outer label instead.
  return (
    <View accessible role="img" aria-label="30-days money-back guarantee icon" style={{ width: 47, height: 50 }}>
      <Svg width={47} height={50} viewBox="0 0 47 50" aria-hidden>
        <Path d="M14 34 L9 48 L15 45 L18 50 L22 37 Z" fill="#000000" />
        <Path d="M30 34 L35 48 L29 45 L26 50 L22 37 Z" fill="#000000" />
        <Path d="M12 32 L8 46 L14 43 L17 48 L21 35 Z" fill="#E32D55" />
        <Path d="M28 32 L32 46 L26 43 L23 48 L19 35 Z" fill="#E32D55" />
        <Circle cx={23} cy={21} r={18} fill="#000000" />
        <Circle cx={21} cy={19} r={18} fill="#E32D55" />
        <Circle cx={21} cy={19} r={12} fill="#FFFFFF" />
        <Circle cx={3} cy={40} r={1} fill="#000000" />
        <Circle cx={6} cy={44} r={1} fill="#000000" />
        <Circle cx={2} cy={46} r={1} fill="#000000" />
        <Path d="M38 4 L41 1 L43 4 L46 1" stroke="#000000" strokeWidth={1.2} fill="none" />
      </Svg>
      <View aria-hidden style={{ position: 'absolute', left: 9, top: 10, width: 24, alignItems: 'center' }}>
        <Text style={{ fontFamily: 'Inter-Bold', fontSize: 8, lineHeight: 9, color: '#000000' }}>30</Text>
        <Text style={{ fontFamily: 'Inter-Regular', fontSize: 6, lineHeight: 7, color: '#000000' }}>days</Text>
      </View>
    </View>
  );
}

/** The "30-Day Money-Back Guarantee" row with its badge hanging at the left of the text. */
export function ThirtyDaysClaim() {
  // The inner view shrinks to the text, so right: '100%' puts the badge's right edge at the text's
  // left edge, with 11 px between them. The top offset lines up the middles: 11 is half the 22 px
  // line and 25 half the 50 px badge, giving -14. The row is as high as the badge, so the badge
  // fits inside it.
  return (
    <View testID="thirty-days-claim" style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ justifyContent: 'center' }}>
        <Text
          style={{
            fontFamily: 'Inter-SemiBold',
            fontWeight: '600',
            fontSize: 14,
            lineHeight: 22,
            letterSpacing: -0.5,
            color: '#000000',
          }}
        >
          30-Day Money-Back Guarantee
        </Text>
        <View style={{ position: 'absolute', right: '100%', marginRight: 11, top: 11 - 25 }}>
          <ThirtyDaysIcon />
        </View>
      </View>
    </View>
  );
}
