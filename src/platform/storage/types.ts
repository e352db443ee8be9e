/** Device key-value storage; values are text. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where another window of the app shares this storage (a browser's other tabs): calls `listener`
   * with the record's new text each time another window writes it. Answers the stop.
   */
  watch?(key: string, listener: (value: string | null) => void): () => void;
};
