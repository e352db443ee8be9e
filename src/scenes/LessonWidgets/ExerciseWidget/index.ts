export { ExerciseWidgetView } from './ExerciseWidgetView';
export { WistiaEmbed } from './WistiaEmbed';
