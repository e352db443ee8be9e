export { default as MobileDiamond } from './MobileDiamond';
export { LazyMobileDiamond } from './LazyMobileDiamond';
