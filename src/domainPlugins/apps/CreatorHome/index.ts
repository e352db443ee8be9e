export { EmptyHome } from './EmptyHome';
export { Header, HeaderActions, greetingOf } from './Header';
export type { HeaderProps } from './Header';
export {
  BackgroundContainer,
  Container,
  Content,
  ContentWrapper,
  EmptyStateWrapper,
  EncouragementCardWrapper,
} from './layout';
export { TASKS_COMPLETED_MESSAGE, useFinalAnimation } from './useFinalAnimation';
export { EncouragementCard } from './encouragementCard/EncouragementCard';
export type { EncouragementCardProps } from './encouragementCard/EncouragementCard';
