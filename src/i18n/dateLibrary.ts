// Reached only by `import()`: the date library comes in a chunk of its own, not with the start.
export { default } from 'dayjs';
