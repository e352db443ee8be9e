export { CourseSaleViewOverview } from '../CourseSaleViewOverview/CourseSaleViewOverview';
