/*
 * Draws the funnel's illustrations as inline vector shapes, with no image files to load. Two
 * private drawings hold the shapes, and the exported icons are thin wrappers that choose colours,
 * or a label and size. A drawing with a label is announced as one image, while its inner shapes
 * stay hidden from assistive technology.
 */
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '~/components/Svg';
import { BrandColors } from '~/theme/tokens';

/**
 * The plain names colour the left arm and the "other" names the right one.
 */
type Colours = {
  hand: string;
  sleeve: string;
  cuff: string;
  otherHand: string;
  otherSleeve: string;
  otherCuff: string;
  /**
   * Paints the small circle on both cuffs.
   */
  button: string;
};

/**
 * Shapes are painted in order, so the right hand, drawn last, lies over the left one where they
 * meet.
 */
function Handshake({ label, colours }: { label?: string; colours: Colours }) {
  // Without a label, or with an empty one, the picture is decorative and hidden from screen
  // readers.
  const named = label ? { accessible: true, role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
  return (
    <View {...named} style={{ width: 201, height: 200 }}>
      <Svg width={201} height={200} viewBox="0 0 201 200" aria-hidden>
        <Rect x={0} y={80} width={50} height={50} fill={colours.sleeve} />
        <Rect x={44} y={76} width={14} height={58} fill={colours.cuff} />
        <Circle cx={51} cy={118} r={3} fill={colours.button} />
        <Path d="M58 82 C80 70 110 70 128 90 L118 104 C104 96 92 98 84 110 L58 124 Z" fill={colours.hand} />
        <Rect x={151} y={80} width={50} height={50} fill={colours.otherSleeve} />
        <Rect x={143} y={76} width={14} height={58} fill={colours.otherCuff} />
        <Circle cx={150} cy={92} r={3} fill={colours.button} />
        <Path
          d="M143 84 C120 80 100 96 88 112 C84 118 92 124 98 120 L110 112 C118 124 132 128 143 124 Z"
          fill={colours.otherHand}
        />
      </Svg>
    </View>
  );
}

/**
 * Takes its colours from the brand tokens except for the right hand; sleeve and cuff colours swap
 * between the two arms.
 */
export function SuccessfulPaymentIcon() {
  return (
    <Handshake
      label="succeeded payment icon"
      colours={{
        hand: BrandColors.primaryAndCTA,
        sleeve: BrandColors.CTAHover,
        cuff: BrandColors.secondaryAndText,
        otherHand: '#F196AA',
        otherSleeve: BrandColors.secondaryAndText,
        otherCuff: BrandColors.CTAHover,
        button: BrandColors.white,
      }}
    />
  );
}

/**
 * Passes no label, so it is decorative. Its colours are fixed and do not follow the brand tokens.
 */
export function HandShakeIcon() {
  return (
    <Handshake
      colours={{
        hand: '#E32D55',
        sleeve: '#C12648',
        cuff: '#000000',
        otherHand: '#F196AA',
        otherSleeve: '#000000',
        otherCuff: '#C12648',
        button: '#FFFFFF',
      }}
    />
  );
}

/**
 * The view box is as wide as the view, so one unit is one layout pixel. The three tilted
 * rectangles share one pivot, the centre of the largest: 120 + 62 / 2 = 151 and 130 + 44 / 2 =
 * 152. Change that rectangle and the pivot has to move with it, or the parts drift apart.
 */
function WalletAndMap({ label, width, shift }: { label: string; width: number; shift: number }) {
  return (
    <View accessible role="img" aria-label={label} style={{ width, height: 200 }}>
      <Svg width={width} height={200} viewBox={`0 0 ${width} 200`} aria-hidden>
        <Path
          d={`M${20 + shift} 70 C40 50 70 60 90 52 C120 40 150 56 180 60 L176 140 C140 150 110 136 80 146 C50 156 30 140 ${16 + shift} 130 Z`}
          fill="#DFDFDF"
        />
        <Circle cx={48 + shift} cy={48} r={20} fill="#FFFFFF" opacity={0.52} stroke="#000000" strokeWidth={4} />
        <Path d={`M${62 + shift} 62 L${76 + shift} 76`} stroke="#C12648" strokeWidth={6} />
        <Rect x={95 + shift} y={66} width={10} height={42} rx={4} fill="#E32D55" />
        <Circle cx={100 + shift} cy={120} r={6} fill="#E32D55" />
        <Rect
          x={120 + shift}
          y={130}
          width={62}
          height={44}
          rx={8}
          fill="#F196AA"
          transform={`rotate(-12 ${151 + shift} 152)`}
        />
        <Rect
          x={126 + shift}
          y={136}
          width={50}
          height={32}
          rx={6}
          fill="none"
          stroke="#000000"
          strokeDasharray="4 3"
          transform={`rotate(-12 ${151 + shift} 152)`}
        />
        <Rect
          x={164 + shift}
          y={142}
          width={18}
          height={14}
          rx={3}
          fill="#000000"
          transform={`rotate(-12 ${151 + shift} 152)`}
        />
        <Circle cx={174 + shift} cy={147} r={3} fill="#FEEAEE" />
      </Svg>
    </View>
  );
}

export function FailedPaymentIcon() {
  return <WalletAndMap label="failed payment icon" width={200} shift={0} />;
}

/**
 * One unit wider than the failed payment icon, so the shapes move by half a unit: the dot at 100
 * lands on 100.5, the middle of 201.
 */
export function PurchaseErrorIcon() {
  return <WalletAndMap label="purchase error icon" width={201} shift={0.5} />;
}
