/** The device a browser runs on, which picks the app store a web visitor is sent to. */
export enum WebPlatformType {
  ios = 'ios',
  android = 'android',
  desktop = 'desktop',
}
