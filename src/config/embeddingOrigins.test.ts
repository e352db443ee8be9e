/*
 * Checks that blank entries and a trailing comma add nothing to the origins list, and that end
 * slashes are cut.
 */
import { parseOrigins } from './embeddingOrigins';

describe('embedding origins setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://admin.example', ['https://admin.example']],
    [' https://admin.example/ , http://localhost:8080,', ['https://admin.example', 'http://localhost:8080']],
  ])('%j gives %j', (setting, origins) => {
    expect(parseOrigins(setting)).toEqual(origins);
  });
});
