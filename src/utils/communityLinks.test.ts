import { getCommunityLink } from './communityLinks';

describe('community links', () => {
  it.each([
    ['a community', 'crew.example.com', '401', undefined, 'https://crew.example.com/learn/communities/401'],
    ['a channel', 'crew.example.com', '401', '501', 'https://crew.example.com/learn/communities/401/posts/501'],
    ['a port', 'localhost.test:8080', '401', undefined, 'https://localhost.test:8080/learn/communities/401'],
    ['no domain configured', '', '401', undefined, null],
    ['a domain with a path', 'crew.example.com/evil', '401', undefined, null],
    ['a domain with a scheme', 'javascript:alert(1)//x.com', '401', undefined, null],
    ['a domain with credentials', 'me@evil.com', '401', undefined, null],
    ['an id with a path', 'crew.example.com', '401/../../x', undefined, null],
    ['a channel id with a query', 'crew.example.com', '401', '5?a=1', null],
  ])('%s', (_, domain, communityId, channelId, expected) => {
    expect(getCommunityLink(domain, communityId, channelId)).toBe(expected);
  });
});
