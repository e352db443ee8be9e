/** Reads a file bundled with the app (a module id from `require`) as UTF-8 text. */
export type BundledTextReader = (asset: number) => Promise<string>;
