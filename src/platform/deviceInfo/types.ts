export type DeviceInfoPort = {
  getModel(): string;
  hasNotch(): boolean;
  isTablet(): boolean;
  getDeviceName(): Promise<string>;
  getDeviceId(): Promise<string>;
  /** The device's country, read once when the app starts. */
  getCountryCode(): string;
};
