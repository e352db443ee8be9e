import { IS_DEVELOPMENT } from '~/config/buildConfig';

export type Logger = {
  trace(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

/** A named logger: trace, debug and info lines only in development; warnings and errors always. */
export function createLogger(name: string): Logger {
  const tag = `[${name}]`;
  return {
    trace: (...args) => {
      if (IS_DEVELOPMENT) console.debug(tag, ...args);
    },
    debug: (...args) => {
      if (IS_DEVELOPMENT) console.debug(tag, ...args);
    },
    info: (...args) => {
      if (IS_DEVELOPMENT) console.info(tag, ...args);
    },
    warn: (...args) => console.warn(tag, ...args),
    error: (...args) => console.error(tag, ...args),
  };
}
