/** Lets timers and tasks run until `check` holds; fails after `timeoutMs` with what was seen last. */
export async function waitUntil<T>(
  read: () => T,
  check: (value: T) => boolean = Boolean,
  timeoutMs = 2000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = read();
  while (!check(value)) {
    if (Date.now() > deadline)
      throw new Error(`Condition not met in ${timeoutMs} ms; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    value = read();
  }
  return value;
}
