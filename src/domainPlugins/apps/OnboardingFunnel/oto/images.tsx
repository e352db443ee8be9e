/*
 * Holds the funnel's illustrations as inline vector drawings. Each exported component passes its
 * shapes, a label and its proportions to Illustration, which does the sizing and the
 * accessibility. Shapes paint in source order, so a later one covers an earlier one.
 */
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '~/components/Svg';

const RED = '#E32D55';

/**
 * The ratio is width over height and has to match the last two viewBox numbers; otherwise the
 * drawing is letterboxed inside its frame.
 */
type Drawing = { label: string; viewBox: string; ratio: number; children: React.ReactNode };

// The drawing scales to the width it is given and keeps its own proportions.
function Illustration({ label, viewBox, ratio, children }: Drawing) {
  // The label sits on the outer view and the Svg is hidden, so a screen reader meets one image
  // rather than loose shapes. With the ratio 200 / 274, a parent 132 px wide gives a height of
  // about 181 px.
  return (
    <View accessible role="img" aria-label={label} style={{ width: '100%', aspectRatio: ratio }}>
      <Svg width="100%" height="100%" viewBox={viewBox} aria-hidden>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Both tilted rectangles turn by -8 degrees about the same point, (100, 209), which keeps the
 * white one squarely inside the black one. Change the pivot or angle of one and the other has to
 * follow.
 */
export function TimeToRunAdsImage() {
  return (
    <Illustration label="Image that represents it is time to run adds" viewBox="0 0 200 274" ratio={200 / 274}>
      <Path
        d="M100 10 C60 10 40 40 40 70 C40 110 100 150 100 150 C100 150 160 110 160 70 C160 40 140 10 100 10 Z"
        fill={RED}
      />
      <Circle cx={100} cy={70} r={36} fill="#FFFFFF" stroke="#000000" strokeWidth={3} />
      <Path d="M100 48 L100 70 L116 80" stroke="#000000" strokeWidth={4} fill="none" />
      <Rect x={55} y={150} width={90} height={118} rx={12} fill="#000000" transform="rotate(-8 100 209)" />
      <Rect x={62} y={160} width={76} height={96} rx={6} fill="#FFFFFF" transform="rotate(-8 100 209)" />
      <Circle cx={100} cy={208} r={22} fill="#E62D55" />
      <Circle cx={170} cy={180} r={3} fill="#000000" />
      <Circle cx={180} cy={196} r={3} fill="#000000" />
      <Circle cx={168} cy={210} r={3} fill="#000000" />
    </Illustration>
  );
}

/**
 * The three notes fan out by a fixed step: each lies 4 units right of and 8 below the one before
 * and turns 10 degrees further, from -15 to 5. Each pivot is its own rectangle's centre: 30 + 70 /
 * 2 = 65 and 50 + 36 / 2 = 68 for the first.
 */
export function HandsCountingMoneyImage() {
  return (
    <Illustration label="Image that represents hands that count money" viewBox="0 0 133 148" ratio={133 / 148}>
      <Circle cx={66} cy={60} r={44} fill={RED} />
      <Rect
        x={30}
        y={50}
        width={70}
        height={36}
        rx={4}
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={2}
        transform="rotate(-15 65 68)"
      />
      <Rect
        x={34}
        y={58}
        width={70}
        height={36}
        rx={4}
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={2}
        transform="rotate(-5 69 76)"
      />
      <Rect
        x={38}
        y={66}
        width={70}
        height={36}
        rx={4}
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={2}
        transform="rotate(5 73 84)"
      />
      <Path d="M20 140 C30 110 50 100 70 104 L92 110 C100 112 100 122 92 122 L70 120" fill="#000000" />
      <Circle cx={40} cy={10} r={3} fill={RED} />
      <Circle cx={90} cy={8} r={3} fill={RED} />
    </Illustration>
  );
}

/**
 * Four tiles meet edge to edge at x = 66 and y = 56. The upper right one has a dashed outline, 4
 * units drawn and 3 left out, and the mark above points at it.
 */
export function TechSavvyImage() {
  return (
    <Illustration label="Image that represents a technology puzzle" viewBox="0 0 133 109" ratio={133 / 109}>
      <Rect x={10} y={90} width={113} height={14} rx={3} fill="#000000" />
      <Rect x={22} y={56} width={44} height={32} fill="#FFFFFF" stroke="#000000" strokeWidth={2} />
      <Rect x={66} y={56} width={44} height={32} fill={RED} stroke="#000000" strokeWidth={2} />
      <Rect x={22} y={30} width={44} height={26} fill="#FFFFFF" stroke="#000000" strokeWidth={2} />
      <Rect
        x={66}
        y={30}
        width={44}
        height={26}
        fill="#FFFFFF"
        stroke="#000000"
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      <Path d="M60 8 C60 0 76 0 76 8 C76 14 68 14 68 20" stroke="#000000" strokeWidth={3} fill="none" />
      <Circle cx={68} cy={25} r={2} fill="#000000" />
    </Illustration>
  );
}

/** The product on several devices. */
export function QuorraImage() {
  // The large screen is inset 14 units on every side of its frame: 340 - 28 = 312 wide and 210 -
  // 28 = 182 high. The small device starts at x = 440 while the base runs to 460, so it must be
  // painted after the base to stand in front of it.
  return (
    <Illustration label="Image rapresenting velmora on different devices" viewBox="0 0 600 279" ratio={600 / 279}>
      <Rect x={90} y={30} width={340} height={210} rx={14} fill="#000000" />
      <Rect x={104} y={44} width={312} height={182} rx={6} fill="#F6F6F6" />
      <Rect x={124} y={64} width={140} height={18} rx={4} fill={RED} />
      <Rect x={124} y={96} width={272} height={10} rx={4} fill="#DFDFDF" />
      <Rect x={124} y={116} width={232} height={10} rx={4} fill="#DFDFDF" />
      <Rect x={60} y={240} width={400} height={12} rx={6} fill="#333333" />
      <Rect x={440} y={70} width={110} height={200} rx={16} fill="#000000" />
      <Rect x={450} y={84} width={90} height={172} rx={8} fill="#FFFFFF" />
      <Circle cx={495} cy={140} r={26} fill={RED} />
    </Illustration>
  );
}
