// The web's signed-out first screen: a chunk of its own, so that a visitor's start fetches none of
// the course screens. The course outline, the plans, the carousel and the questions, which a sales
// page may show, come in their own chunks when they are drawn (the questions page with the last).
export { DiscoverScreen } from './SalesPage';
