/**
 * Reads a blob into a data URL, turning FileReader's load and error events into one promise.
 */
export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error(`Error: ${reader.error?.message ?? 'the file could not be read'}`));
    reader.readAsDataURL(blob);
  });
}
