export enum WebPlatformType {
  ios = 'ios',
  android = 'android',
  desktop = 'desktop',
}

export enum PlatformType {
  web = 'web',
  ios = 'ios',
  android = 'android',
  native = 'native',
}
