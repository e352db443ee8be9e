// Reached only by `import()`, so that the drawing's own chunk holds it.
export { default } from './MobileDiamond';
