export { getIsCapturingScreenshot } from '~/config/screenshotMode.web';
