import { parseOrigins } from './embeddingOrigins';

describe('embedding origins setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://admin.example', ['https://admin.example']],
    [' https://admin.example/ , http://localhost:8080', ['https://admin.example', 'http://localhost:8080']],
    // Anything but a bare origin could widen what is trusted, so it is left out.
    ['*, https://admin.example/path, admin.example, javascript:alert(1)', []],
  ])('%j gives %j', (setting, origins) => {
    expect(parseOrigins(setting)).toEqual(origins);
  });
});
