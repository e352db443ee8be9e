export { WistiaEmbed } from '../ExerciseWidget';
