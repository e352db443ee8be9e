import { colorKit } from '~/platform/colorPicker';
import { toRGBstring } from '~/theme/colors';
import type { BrandingColors } from '~/theme/tokens';

export type ThemeMode = 'dark' | 'light';
export type ThemeColors = BrandingColors & Record<string, string>;

// Per preset: buttonText, then dark secondaryBackground, caption, divider, then the light ones.
const PRESET_ROWS: readonly (readonly [string, string, string, string, string, string, string, string])[] = [
  ['#4D9EE9', '#FFFFFF', '#313335', '#8C949D', '#484D50', '#EAEEF3', '#697177', '#C5D0DA'],
  ['#E92B64', '#FFFFFF', '#373233', '#AE9DA2', '#554C4F', '#F2E8EB', '#75676B', '#E0CAD0'],
  ['#7EDB67', '#000000', '#2E332C', '#8E9B8B', '#444B41', '#E7F0E4', '#677264', '#CBDAC7'],
  ['#9968EA', '#FFFFFF', '#2F2C35', '#9C95A7', '#45424A', '#E6E2ED', '#6B6574', '#CFC7DC'],
  ['#FCC811', '#000000', '#2C2A23', '#A5A091', '#46443E', '#EEECE3', '#797569', '#DFDACA'],
  ['#4D4AF3', '#FFFFFF', '#25252D', '#9E9EB0', '#363541', '#E7E7F2', '#6D6D7C', '#CECDE2'],
  ['#F29845', '#FFFFFF', '#2F2924', '#A79E96', '#484039', '#F6F1EC', '#7B746D', '#DED3C8'],
  ['#3AEACA', '#000000', '#232C2A', '#A6B6B3', '#45504E', '#E6F1EF', '#717F7C', '#CDE3DF'],
  ['#EE4B45', '#FFFFFF', '#372E2E', '#B5A5A3', '#4B3D3D', '#F6ECEB', '#827574', '#E3CDCD'],
  ['#F2A19C', '#FFFFFF', '#473938', '#B8A5A3', '#584A49', '#F6EDEC', '#867877', '#E6D0CF'],
  ['#E83BEC', '#FFFFFF', '#332834', '#BBA8BC', '#514051', '#F6EAF6', '#887A89', '#E8D2E9'],
];

function presetsOf(mode: ThemeMode): Readonly<Record<string, BrandingColors>> {
  return Object.fromEntries(
    PRESET_ROWS.map(
      ([primary, buttonText, darkSecondary, darkCaption, darkDivider, lightSecondary, lightCaption, lightDivider]) => {
        const dark = mode === 'dark';
        const record: BrandingColors = {
          primary,
          buttonText,
          background: dark ? '#000000' : '#FFFFFF',
          secondaryBackground: dark ? darkSecondary : lightSecondary,
          text: dark ? '#FFFFFF' : '#000000',
          caption: dark ? darkCaption : lightCaption,
          divider: dark ? darkDivider : lightDivider,
        };
        const stored = Object.fromEntries(Object.entries(record).map(([role, colour]) => [role, toRGBstring(colour)]));
        return [primary, stored as BrandingColors];
      },
    ),
  );
}

export const PREDEFINED_THEME_COLORS: Readonly<Record<ThemeMode, Readonly<Record<string, BrandingColors>>>> = {
  dark: presetsOf('dark'),
  light: presetsOf('light'),
};

export const CUSTOM_THEME = 'custom';

export const COLORS_TO_UPDATE: readonly { key: keyof BrandingColors; label: string }[] = [
  { key: 'primary', label: 'Primary' },
  { key: 'buttonText', label: 'Button text' },
  { key: 'background', label: 'Background' },
  { key: 'secondaryBackground', label: 'Secondary background' },
  { key: 'text', label: 'Text' },
  { key: 'caption', label: 'Caption' },
  { key: 'divider', label: 'Divider' },
];

export const WARNING_MESSAGE =
  'The colors are automatically generated from your primary color and chosen color mode (dark or light) to ensure legibility. If you change them, be cautious not to make the text color too similar to the background.';

export const BRANDING_COLOR_ROLES = COLORS_TO_UPDATE.map(({ key }) => key);

/** Only the reference's roles count, compared as texts; a missing record matches nothing. */
export function getAreThemeBrandColorsEqual(
  current: Readonly<Record<string, string>> | undefined | null,
  reference: Readonly<Record<string, string>> | undefined | null,
): boolean {
  if (!current || !reference) return false;
  return Object.keys(reference).every((key) => current[key] === reference[key]);
}

/** Dark when the perceived brightness of the text's first three numbers is below 128. */
export function getIsDarkColor(color: string): boolean {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+/g) ?? []).map(Number);
  return (299 * red + 587 * green + 114 * blue) / 1000 < 128;
}

export type StartingPoint = { mode: ThemeMode; name: string | undefined; colors: ThemeColors };

/** The first dark preset equal to the colours, else the first light one; light when none is dark. */
export function findStartingPoint(colors: ThemeColors): StartingPoint {
  const match = (mode: ThemeMode) =>
    Object.keys(PREDEFINED_THEME_COLORS[mode]).find((name) =>
      getAreThemeBrandColorsEqual(colors, PREDEFINED_THEME_COLORS[mode][name]),
    );
  const dark = match('dark');
  if (dark) return { mode: 'dark', name: dark, colors };
  return { mode: 'light', name: match('light'), colors };
}

/** The colours of another mode: its preset of the same name, or the current ones with the mode's ground. */
export function colorsForMode(mode: ThemeMode, name: string | undefined, colors: ThemeColors): ThemeColors {
  const preset = name ? PREDEFINED_THEME_COLORS[mode][name] : undefined;
  if (preset) return { ...colors, ...preset };
  const dark = mode === 'dark';
  return {
    ...colors,
    text: dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
    buttonText: dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
    background: dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
  };
}

/** A custom primary with a secondary ground that stays legible beside it. */
export function colorsWithCustomPrimary(colors: ThemeColors, primary: string): ThemeColors {
  const secondaryBackground = getIsDarkColor(primary) ? colorKit.brighten(primary, 25) : colorKit.darken(primary, 15);
  return { ...colors, primary, secondaryBackground };
}

/** "#4D9EE9" or "4D9EE9" typed: the colour in three forms; anything shorter or not hex gives nothing. */
export function readTypedHex(text: string): { hex: string; rgb: string; rgba: string } | undefined {
  if (text.length < 7 || !colorKit.getFormat(text)?.includes('hex')) return undefined;
  return { hex: colorKit.hex(text), rgb: colorKit.rgbString(text), rgba: colorKit.rgbString(text, { alpha: true }) };
}

export const withHashPrefix = (text: string) => (text.startsWith('#') ? text : `#${text}`);

export const capitalizeWords = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The look a styling event reports: the primary colour, whether corners are rounded, the font. */
export const lookEventContext = (colors: ThemeColors, uiTheme: string, fontFamily: string) => ({
  primary_color: colors.primary,
  rounded_corners: uiTheme === 'rounded' ? 'yes' : 'no',
  font: fontFamily,
});
