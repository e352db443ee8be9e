// The three helpers the rich-text editor takes from lodash-es. Importing them from the lodash-es
// index put the whole library in the editor's chunk, and the part the form kit also uses was then
// hoisted into the start-up chunk; the single-function packages keep both out.
module.exports = {
  cloneDeep: require('lodash.clonedeep'),
  isEqual: require('lodash.isequal'),
  merge: require('lodash.merge'),
};
