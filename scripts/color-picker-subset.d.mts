// The subset's names, typed as the package types them: TypeScript reads this file in place of the
// subset, whose imports would make it check the package's own sources.
export { default, BrightnessSlider, Panel3, Preview } from 'reanimated-color-picker';
