/*
 * Pins how the GraphQL address follows from the API address: the first host label goes only when
 * three or more stand, and a port survives.
 */
import { graphqlUrlOf, MissingApiAddressError, parseApiAddress } from './endpoint';

describe('GraphQL address', () => {
  it.each([
    ['https://x.site.com', 'https', 'site.com'],
    ['https://a.b.site.com', 'https', 'b.site.com'],
    ['https://x.site.com:8443', 'https', 'site.com:8443'],
    ['http://localhost:4000', 'http', 'localhost:4000'],
    ['http://machine', 'http', 'machine'],
    ['https://site.com', 'https', 'site.com'],
    ['http://127.0.0.1:4000', 'http', '127.0.0.1:4000'],
  ])('%s posts to %s://%s/dravo/graphql', (address, protocol, host) => {
    expect(parseApiAddress(address)).toMatchObject({ protocol, host });
    expect(graphqlUrlOf(address)).toBe(`${protocol}://${host}/dravo/graphql`);
  });

  it.each([undefined, '', '  ', 'https://'])('no API address (%p) is a clear failure, never https:///', (address) => {
    expect(() => graphqlUrlOf(address)).toThrow(MissingApiAddressError);
  });
});
