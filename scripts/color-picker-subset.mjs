// The colour picker's index names its five panels, every slider, the input widgets and the swatches,
// and Metro keeps every module an index names. The app draws one panel, the brightness slider and
// the preview: on phones the bundler serves 'reanimated-color-picker' from here (metro-settings.cjs),
// and `src/api/librarySubsets.test.ts` checks that every name the app imports is here.
export { default } from 'reanimated-color-picker/lib/src/ColorPicker';
export { Panel3 } from 'reanimated-color-picker/lib/src/components/Panels/Panel3/Panel3';
export { BrightnessSlider } from 'reanimated-color-picker/lib/src/components/Sliders/HSB/BrightnessSlider';
export { Preview } from 'reanimated-color-picker/lib/src/components/Preview';
