/**
 * Sets a square, rounded, translucent dark box that centres its content.
 */
export const HANDLE_SIZE = 40;

export const handleStyle = {
  width: HANDLE_SIZE,
  height: HANDLE_SIZE,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
} as const;
