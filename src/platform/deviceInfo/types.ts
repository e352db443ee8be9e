export type DeviceInfoPort = {
  getModel(): string;
  hasNotch(): boolean;
  isTablet(): boolean;
  getDeviceName(): Promise<string>;
  getDeviceId(): Promise<string>;
};
