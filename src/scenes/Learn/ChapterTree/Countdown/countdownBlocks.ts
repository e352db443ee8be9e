export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';
export type CountdownBlock = { unit: CountdownUnit; value: number };

/** The time left in days, hours, minutes and seconds, leaving out every unit at 0. */
export function countdownBlocks(remainingMs: number): CountdownBlock[] {
  const seconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const blocks: CountdownBlock[] = [
    { unit: 'day', value: Math.floor(seconds / 86_400) },
    { unit: 'hour', value: Math.floor(seconds / 3_600) % 24 },
    { unit: 'minute', value: Math.floor(seconds / 60) % 60 },
    { unit: 'second', value: seconds % 60 },
  ];
  return blocks.filter((block) => block.value > 0);
}
