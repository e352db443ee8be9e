// Reached only by `import()`, so that the notice's own chunk holds it.
export { NoAccessModal as default } from './NoAccessModal';
