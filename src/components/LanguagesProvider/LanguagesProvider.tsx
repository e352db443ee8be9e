import { useEffect, type ReactNode } from 'react';

import { usePreviewOverrides } from '~/hooks/previewOverrides';
import { initI18n } from '~/i18n';
import { getAppLanguageCode } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

export type LanguagesProviderProps = { children?: ReactNode };

// Follows the app's configured language, never the device's; an empty code keeps the current one.
// Another language's texts arrive on demand, and the screens redraw when they are in.
export function LanguagesProvider({ children }: LanguagesProviderProps) {
  const savedCode = useAppSelector(getAppLanguageCode);
  // The live preview may show a language the creator has not saved yet.
  const languageCode = usePreviewOverrides().languageCode ?? savedCode;
  useEffect(() => {
    if (languageCode) void initI18n(languageCode);
  }, [languageCode]);
  return <>{children}</>;
}
