export { usePlans } from '../list/usePlans';
export type { PlansResult } from '../list/usePlans';
