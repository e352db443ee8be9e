import { ensureScreenTexts } from '~/i18n';
import { lazyScreen } from '~/navigation/lazyScreen';

/**
 * The admin builder's chunk with the English it draws: the screens' texts as well as its own, which
 * the start-up bundle leaves out. Opened at its address the admin starts alone, with no member
 * screen to have fetched them first. A failure of either is the chunk's failure.
 */
export const loadAdminBuilder = () =>
  Promise.all([import('~/client-applications/adminBuilderApp'), ensureScreenTexts()]).then(([apps]) => apps);

/** The admin builder, drawn once its chunk and its texts are in; a failed fetch leads back to the member's app. */
export const AdminBuilder = lazyScreen(
  'AdminBuilder',
  () => loadAdminBuilder().then((apps) => ({ default: apps.AdminBuilder })),
  {
    // Its texts come with the chunk, above.
    drawsStartupTexts: true,
    wayBack: ({ onChangeViewButtonPress }) => ({ canGoBack: () => true, goBack: onChangeViewButtonPress }),
  },
);
