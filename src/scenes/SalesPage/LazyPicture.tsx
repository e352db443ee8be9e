// Phones load a picture when it is drawn; only the web build defers pictures below the first screen.
export { Image as LazyImage, ImageBackground as LazyImageBackground } from 'react-native';
