/** What a group of radio buttons carries. Phones move between the choices themselves. */
export function radioGroupProps(): { role: 'radiogroup' } {
  return { role: 'radiogroup' };
}
