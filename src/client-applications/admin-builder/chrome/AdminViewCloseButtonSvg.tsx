import { Circle, Path, Rect, Svg } from '~/components/Svg';

/** The desktop close handle: a red tab swelling out from a straight left edge, with an exit mark. */
export function AdminViewCloseButtonSvg() {
  return (
    <Svg width={40} height={111} viewBox="0 0 40 111" aria-hidden>
      <Rect x={0} y={0} width={40} height={111} fill="#FFFFFF" />
      <Path d="M0 0 C0 22 40 30 40 55.5 C40 81 0 89 0 111 Z" fill="#E32D55" />
      {/* The mark's soft shadow. */}
      <Circle cx={17} cy={57} r={11} fill="#000000" opacity={0.08} />
      <Path
        d="M18 47 H9 V64 H18"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 55.5 H27 M23 51.5 L27 55.5 L23 59.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
