export const contentStatus = {
  CHECKING: 'CHECKING',
  VALID: 'OK',
  NOT_FOUND: 'NOT_FOUND',
  FORBIDDEN: 'FORBIDDEN',
  PLAN_FORBIDDEN: 'PLAN_FORBIDDEN',
  UNAUTHORIZED: 'UNAUTHORIZED',
  INVALID: 'INVALID',
} as const;

export type ContentStatus = (typeof contentStatus)[keyof typeof contentStatus];
