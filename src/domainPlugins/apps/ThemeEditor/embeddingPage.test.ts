/*
 * Checks that a message is accepted only when both its origin and its source window belong to the
 * embedding page. Each row fakes the browser globals first and then passes a bare origin and
 * source pair through isFromExpectedSender.
 */
import { isFromExpectedSender } from '~/hooks/windowMessages';

import { embeddingPageSender } from './embeddingPage';

jest.mock('~/config/embeddingOrigins', () => ({ EMBEDDING_ORIGINS: ['https://admin.example'] }));

const browser = globalThis as unknown as Record<string, unknown>;
const saved = { window: browser.window, document: browser.document };
/**
 * The same object serves as window.parent and as the source in the rows, so the otherFrame row
 * differs from the accepted one in its source alone.
 */
const parent = { name: 'embedding page' };
const otherFrame = { name: 'another frame' };

function openUnder(parentOrigin: string) {
  browser.window = { location: { origin: 'https://app.example', ancestorOrigins: [parentOrigin] }, parent };
  browser.document = { referrer: '' };
}

// Puts back the globals saved at load, before any row replaced them.
afterAll(() => Object.assign(browser, saved));

describe('who may ask the theme editor for its exit question', () => {
  it.each`
    embeddedBy                 | origin                     | source        | taken
    ${'https://admin.example'} | ${'https://admin.example'} | ${parent}     | ${true}
    ${'https://admin.example'} | ${'https://evil.example'}  | ${parent}     | ${false}
    ${'https://admin.example'} | ${'https://admin.example'} | ${otherFrame} | ${false}
    ${'https://admin.example'} | ${'https://app.example'}   | ${parent}     | ${false}
    ${'https://evil.example'}  | ${'https://evil.example'}  | ${parent}     | ${false}
  `(
    'embedded by $embeddedBy, a message from $origin ($source.name) is taken: $taken',
    ({ embeddedBy, origin, source, taken }) => {
      openUnder(embeddedBy);
      expect(isFromExpectedSender({ origin, source } as unknown as MessageEvent, embeddingPageSender)).toBe(taken);
    },
  );
});
