export { CookiesPopup } from './CookiesPopup';
export { DownloadUpdate } from './DownloadUpdate';
export { NoConnectionScreen } from './NoConnectionScreen';
export { ServerErrorScreen } from '~/components/ServerErrorScreen';
