export { getIsCapturingScreenshot } from '~/config/screenshotMode';
