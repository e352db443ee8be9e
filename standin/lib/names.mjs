/** Two names the way the server compares them: case and surrounding blanks do not count. */
export const sameName = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
