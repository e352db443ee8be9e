import type { ImageSourcePropType } from 'react-native';

import type {
  BasicColors,
  BluescaleColors,
  BrandColors,
  BrandingColors,
  Breakpoint,
  FontFaces,
  GrayscaleColors,
  GreenscaleColors,
  RedscaleColors,
  Shadow,
  Spacing,
  SpecialColors,
  SystemColors,
  UITheme,
  ZIndex,
} from './tokens';

/** One of the app's own images, or a server picture once a configuration is applied. */
export type Picture = ImageSourcePropType | { uri: string } | null;

export type WelcomeMessage = { id: string | number; message: string; person: string };

export type Branding = {
  colors: BrandingColors;
  authBackground: Picture;
  lessonHero: Picture;
  logo: Picture;
  backgroundVideo: { uri: string } | null;
  defaultBackground: Picture;
  welcomeMessages: WelcomeMessage[];
  velmoraBrand?: boolean;
  description?: string;
};

type ColorTable<T> = { [K in keyof T]: string };

export type ThemeColors = ColorTable<typeof SpecialColors> &
  BrandingColors & {
    /** Error texts and destructive actions: a red that keeps 4.5:1 on the background. */
    error: string;
    /** The same on cards, bars and menus (the secondary background). */
    errorOnSecondary: string;
  } & Record<string, string>;

export type ThemeMedia = {
  isMobile: boolean;
  isTablet: boolean;
  isContent: boolean;
  isLaptop: boolean;
  isDesktop: boolean;
  [flag: string]: boolean;
};

export type ThemeLayout = { isDesktop: boolean; isMobile: boolean; [flag: string]: boolean };

export type AppTheme = {
  textFont: string;
  breakpoint: typeof Breakpoint;
  basicColors: ColorTable<typeof BasicColors>;
  brandColors: ColorTable<typeof BrandColors>;
  grayscaleColors: ColorTable<typeof GrayscaleColors>;
  bluescaleColors: ColorTable<typeof BluescaleColors>;
  greenscaleColors: ColorTable<typeof GreenscaleColors>;
  redscaleColors: ColorTable<typeof RedscaleColors>;
  systemColors: ColorTable<typeof SystemColors>;
  spacing: typeof Spacing;
  zIndex: typeof ZIndex;
  shadow: typeof Shadow;
  fontFamily: FontFaces;
  fontSize: { base: number; h1: number; h2: number; h3: number; h4: number; h5: number; body: number; label: number };
  lineHeight: { h1: number; h2: number; h3: number; h4: number; h5: number };
  colors: ThemeColors;
  padding: { default: number; medium: number };
  margin: { medium: number };
  toolbarHeight: number;
  toolbarIconSize: number;
  form: { marginLeft: number; marginRight: number };
  formElementSpacing: { marginBottom: number };
  submit: { borderRadius: number; height: number; marginTop: number };
  button: {
    text: { fontSize: number; textAlign: 'center'; color: string; fontWeight: number };
    layout: { background: string; alignItems: 'center'; justifyContent: 'center' };
  };
  submitText: { fontWeight: '600' };
  line: {
    normal: { borderWidth: number; borderBottomWidth: number; marginBottom: number };
    error: { borderWidth: number; borderBottomWidth: number; marginBottom: number };
  };
  formButton: {
    style: { position: 'absolute'; right: number; marginRight: number; marginTop: number };
    closeIcon: { color: string; fontSize: number };
    label: { color: string; fontSize: number };
  };
  carouselCard: { title: { color: string }; body: { color: string }; card: { backgroundColor: string } };
  largeLogo: { width: number; height: number };
  smallLogo: { width: number; height: number };
  finePrint: { marginTop: number; fontSize: number; textAlign: 'center'; color: string; backgroundColor: string };
  listDivider: {
    padding: number;
    paddingTop: number;
    paddingBottom: number;
    borderBottomWidth: number;
    backgroundColor: string;
    borderColor: string;
  };
  img: Omit<Branding, 'colors'>;
  border: { radiusDefault: number; radiusSmall: number };
  /** Added by the theme provider. */
  media?: ThemeMedia;
  layout?: ThemeLayout;
  uiTheme?: UITheme | string;
};
