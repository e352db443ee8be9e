// Reached only by `import()`: the questions widget and the questions page it opens come in a chunk
// of their own, fetched when a sales page first draws the widget or the page is opened. Through
// this module, as other chunks hold the widget's file too (a start importing that file on demand
// would keep it in the start's common chunk).
export { FaqScreen, FaqView } from './Faq';
