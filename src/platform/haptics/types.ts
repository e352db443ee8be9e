/** A short vibration of the device, where it has one. */
export type HapticsPort = { vibrate(): void };
