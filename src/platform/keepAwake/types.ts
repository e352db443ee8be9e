/** Keeps the screen on while something is being followed, such as a lesson. */
export type KeepAwakePort = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
