// The web's signed-out first screen and its questions page: a chunk of their own, so that a
// visitor's start fetches none of the course screens. The course outline, which a sales page may
// show, comes in its own chunk when it is drawn.
export { DiscoverScreen } from './SalesPage';
export { FaqScreen } from './widgets/Faq';
