export const contentStatus = {
  CHECKING: 'CHECKING',
  VALID: 'OK',
  NOT_FOUND: 'NOT_FOUND',
  FORBIDDEN: 'FORBIDDEN',
  PLAN_FORBIDDEN: 'PLAN_FORBIDDEN',
  UNAUTHORIZED: 'UNAUTHORIZED',
  INVALID: 'INVALID',
  /** The server could not be asked or failed to answer: nothing is known, and the check may be asked again. */
  FAILED: 'FAILED',
} as const;

export type ContentStatus = (typeof contentStatus)[keyof typeof contentStatus];
