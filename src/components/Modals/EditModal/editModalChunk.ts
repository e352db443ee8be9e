// Reached only by `import()`, so that the dialog's own chunk holds it.
export { EditModal as default } from './EditModal';
