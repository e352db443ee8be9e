// Reached only by `import()`, so that the banner's own chunk holds it.
export { AppStoreBanner as default } from './AppStoreBanner';
