import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('LegalDetailsEditScreen', 'Legal details', 'stack');
