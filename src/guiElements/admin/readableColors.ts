// Text colours of the admin badges that stay readable (4.5:1) on their tinted backgrounds and on
// white; the system's own success and error colours are too light for small text.
export const ReadableColors = {
  successText: '#017C5E',
  errorText: '#C62D12',
  warningText: '#945A00',
  infoText: '#1B48FA',
  // Grounds for white text: the admin toasts.
  successGround: '#147A49',
  errorGround: '#C62D12',
} as const;
