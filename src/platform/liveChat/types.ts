import type { StyleProp, ViewStyle } from 'react-native';

/** The chat vendor's widget on the page. */
export type LiveChatWidget = { load(): void; open(): void; remove(): void };

export type LiveChatSettings = {
  identificationEmail: string;
  identificationToken: string;
  loadImmediately?: boolean;
};

/** The vendor's chat on the admin web page: its loader script, its settings and its widget. */
export type LiveChatPort = {
  /** The https address of the vendor's loader script for an account code, or none. */
  scriptUrlOf(trackingCode: string): string | undefined;
  addLoaderScript(src: string): void;
  removeLoaderScript(): void;
  setSettings(settings: LiveChatSettings): void;
  /** The widget, once the vendor's conversations interface is on the page. */
  widget(): LiveChatWidget | undefined;
  /** Runs `ready` when the vendor's interface arrives (it replaces any earlier one). */
  whenReady(ready: () => void): void;
};

/** An outside page shown whole: a page text of ours (phones) or an address. */
export type VendorPageViewProps = {
  url?: string;
  /** Phones: our own page, loaded under `baseUrl`. */
  html?: string;
  baseUrl?: string;
  /** Phones: the https hosts the view may go to; every other address is refused. */
  allowedHosts?: readonly string[];
  injectedJavaScript?: string;
  onLoad?(): void;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
