let counter = 1;

/** The next upload key of this run of the app: raised before use, so the first key is 2. */
export function generateFileUploadKey(): number {
  counter += 1;
  return counter;
}
