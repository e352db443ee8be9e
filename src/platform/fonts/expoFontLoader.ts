import * as Font from 'expo-font';

import type { FontLoaderPort } from './types';

export const expoFontLoader: FontLoaderPort = {
  load: (fonts) => Font.loadAsync(fonts),
};
