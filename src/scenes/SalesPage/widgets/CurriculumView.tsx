import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

// Phones draw no curriculum on the sales page.
export function CurriculumView(_props: { data: SalesPageWidgetOf<'Curriculum'> }) {
  return null;
}
