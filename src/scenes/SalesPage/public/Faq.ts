export { FaqScreen, LinkRow } from '../widgets/Faq';
