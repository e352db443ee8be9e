import ReactContentLoader from 'react-content-loader/native';

import type { ContentLoaderProps } from './types';

// Skeletons draw through react-native-svg on phones; the web build uses the library's own DOM
// drawing (loader.web.tsx), so that no screen pulls the phones' vector library into the web build.
export function ContentLoader(props: ContentLoaderProps) {
  return <ReactContentLoader {...props} />;
}

export { Circle, Rect } from 'react-content-loader/native';
