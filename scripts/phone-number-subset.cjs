// The phone-number library's entries re-export its formatter, number finder and as-you-type parts
// too, and Metro keeps every module an entry names. The app only asks whether a number is valid:
// the bundler serves 'libphonenumber-js/max' from here (metro-settings.cjs), with the full metadata
// so that a number is checked against its country's patterns, not only its length.
// `src/api/librarySubsets.test.ts` checks that it answers as the library does.
const metadata = require('../node_modules/libphonenumber-js/metadata.max.json');
const { default: isValidWithMetadata } = require('../node_modules/libphonenumber-js/build/isValidPhoneNumber.js');

/** Whether `text`, an international number ("+<calling code><number>"), is a valid number. */
exports.isValidPhoneNumber = (text) => isValidWithMetadata(text, metadata);
