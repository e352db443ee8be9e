/**
 * The props shared by the native and web `BackgroundVideo`, keeping them interchangeable.
 */
export type BackgroundVideoProps = { uri: string; playing: boolean };
