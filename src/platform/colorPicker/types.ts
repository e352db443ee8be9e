/** A picked colour in several text forms; callers read `rgb`. */
export type ColorResult = { rgb: string; hex?: string; rgba?: string };

export type ColorPickerViewHandle = { setColor(hex: string): void };

export type ColorPickerViewProps = {
  /** The colour the wheel starts at. */
  value: string;
  onChange: (color: ColorResult) => void;
  onComplete: (color: ColorResult) => void;
  /** Drawn in the input row, beside the preview square. */
  inputRow?: React.ReactNode;
};

export type ColorKit = {
  hex(color: string): string;
  rgbString(color: string, options?: { alpha?: boolean }): string;
  /** The name of a text's colour format ("hex", "rgb", "hsl"…), or undefined when it is none. */
  getFormat(text: string): string | undefined;
  /** Lighter by `amount` on a 0 to 100 scale, as an rgb text. */
  brighten(color: string, amount: number): string;
  darken(color: string, amount: number): string;
};
