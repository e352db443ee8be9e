export const FontFamily = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;
export type FontFaces = { regular: string; medium: string; bold: string };

export const BrandingColor = {
  text: 'text',
  caption: 'caption',
  divider: 'divider',
  primary: 'primary',
  background: 'background',
  buttonText: 'buttonText',
  secondaryBackground: 'secondaryBackground',
} as const;
export type BrandingColorKey = keyof typeof BrandingColor;
export type BrandingColors = Record<BrandingColorKey, string>;

/** Opacities of the text colour for dimmed texts; each keeps AA contrast in the default theme. */
export const TextOpacity = {
  /** Unfocused tabs and sidebar entries. */
  dimmed: 0.7,
  /** A field's placeholder. */
  placeholder: 0.5,
} as const;

export const Spacing = {
  s: '4px',
  default: '8px',
  x1_5: '12px',
  x2: '16px',
  x3: '24px',
  x3_5: '28px',
  x4: '32px',
  x5: '40px',
  x6: '48px',
  x7: '56px',
  x8: '64px',
  x9: '72px',
  x10: '80px',
} as const;

export enum Breakpoint {
  mobile = 450,
  tablet = 700,
  content = 980,
  laptop = 1280,
  desktop = 1440,
}

export const SpecialColors = {
  badgeBg: '#ED1727',
  badgeColor: '#fff',
  tabBarText: '#6b6b6b',
  inputErrorBorder: '#ed2f2f',
  btnDisabledBg: '#373737',
  lineNormal: 'rgba(255,255,255,0.5)',
  lineError: '#ed2f2f',
  white: '#fff',
} as const;

export const BasicColors = {
  white: 'rgba(255,255,255,1)',
  black: 'rgba(0,0,0,1)',
  red: 'rgba(255,56,56,1)',
  red100: '#fce9eb',
  red40: '#9d1626',
  green100: '#ECF7F5',
  green40: '#017C5E',
  grey20: '#666666',
  gray70: '#4D4D4D',
  gray300: '#F9F9F9',
  gray400: '#F3F3F3',
  gray500: '#E8E8E8',
  gray600: '#DDDDDD',
  gray700: '#D1D1D1',
  gray800: '#8C8C8C',
  gray900: '#565656',
  gray1000: '#353535',
  transparent: 'rgba(0,0,0,0)',
  red700: '#FF4D35',
  success700: '#189559',
} as const;

export const BrandColors = {
  primaryAndCTA: '#E32D55',
  CTAHover: '#C12648',
  white: '#FFFFFF',
  secondaryAndText: '#000000',
  lightGrey: '#F6F6F6',
  lightYellow: '#FFF5C2',
  lightBlue: '#EBF2F7',
  lightGreen: '#CEF8C9',
  lightPink: '#FEEAEE',
  darkBlue: '#3660B0',
} as const;

export const GrayscaleColors = {
  gray1: '#F7F7F7',
  gray2: '#EFEFEF',
  gray5: '#F2F2F2',
  gray10: '#DFDFDF',
  gray20: '#CCCCCC',
  gray30: '#B2B2B2',
  gray40: '#999999',
  gray50: '#808080',
  gray60: '#666666',
  gray70: '#4D4D4D',
  gray80: '#333333',
  gray90: '#1A1A1A',
} as const;

export const SystemColors = {
  link1: '#E32D55',
  link2: '#F196AA',
  link3: '#FCEAEE',
  success1: '#189559',
  success2: '#8CCAAC',
  success3: '#E8F4EE',
  warning1: '#F6970B',
  warning2: '#FFD89E',
  warning3: '#FFF2E1',
  error1: '#FF3A1F',
  error2: '#FFA69A',
  error3: '#FFEDEB',
  blue1: '#1B48FA',
  blue2: '#95AAFF',
  blue3: '#ECF0FF',
} as const;

export const BluescaleColors = { blue1: SystemColors.blue1, blue3: SystemColors.blue3 } as const;
export const GreenscaleColors = {
  success1: SystemColors.success1,
  success3: SystemColors.success3,
} as const;
export const RedscaleColors = { error1: SystemColors.error1 } as const;

export enum ZIndex {
  overlay = 50,
  navBar = 100,
  fab = 150,
  modal = 200,
}

export const Shadow = {
  xs: '0px 1px 2px rgba(0, 0, 0, 0.18)',
  s: '0px 1px 8px rgba(0, 0, 0, 0.08)',
  m: '0px 8px 24px rgba(0, 0, 0, 0.04)',
  l: '0px 14px 32px rgba(46, 43, 44, 0.14)',
  xl: '0px 16px 40px rgba(46, 43, 44, 0.12)',
} as const;

export const UI_THEMES = ['rounded', 'square'] as const;
export type UITheme = (typeof UI_THEMES)[number];
