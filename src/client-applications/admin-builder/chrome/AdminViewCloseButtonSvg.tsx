import { Path, Rect, Svg } from '~/components/Svg';

/** The desktop close handle: a red tab swelling out from a straight left edge, with an exit mark. */
export function AdminViewCloseButtonSvg() {
  return (
    <Svg width={40} height={111} viewBox="0 0 40 111" aria-hidden>
      <Rect x={0} y={0} width={40} height={111} fill="#FFFFFF" />
      <Path d="M0 0 C0 22 40 30 40 55.5 C40 81 0 89 0 111 Z" fill="#E32D55" />
      <Path d="M11 46 H23 V50 M23 61 V65 H11 Z" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path
        d="M17 55.5 H31 M27 51.5 L31 55.5 L27 59.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
