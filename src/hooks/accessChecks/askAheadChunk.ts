// Reached only by `import()`: the checks come in a chunk of their own, fetched when the page opens
// at a course or a lesson, and a start anywhere else carries none of them.
export { askAheadOfScreen } from './checks';
