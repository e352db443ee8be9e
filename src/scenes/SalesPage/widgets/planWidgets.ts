// Reached only by `import()`: the plan widgets (the cards, their prices and the way to the
// checkout) come in a chunk of their own, fetched when the page first draws one.
export { PlanList } from './PlanList';
export { MobileSalesPlan } from './SinglePlan';
