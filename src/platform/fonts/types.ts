/** Face name -> font asset (a bundled module id or a URI). */
export type FontMap = Record<string, number | string>;

export type FontLoaderPort = {
  load(fonts: FontMap): Promise<void>;
};
