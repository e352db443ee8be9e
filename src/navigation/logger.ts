import { IS_DEVELOPMENT } from '~/config/buildConfig';

export type Logger = { debug(...args: unknown[]): void; error(...args: unknown[]): void };

/** A named logger: debug lines only in development, errors always. */
export function createLogger(name: string): Logger {
  return {
    debug: (...args) => {
      if (IS_DEVELOPMENT) console.debug(`[${name}]`, ...args);
    },
    error: (...args) => console.error(`[${name}]`, ...args),
  };
}
