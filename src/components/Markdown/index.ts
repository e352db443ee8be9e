export { Markdown } from './Markdown';
export { escapeMarkdown } from '~/utils/markdownText';
