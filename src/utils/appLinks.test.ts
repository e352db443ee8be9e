import { getCommunityLink, getCourseLink, getLessonLink, getSubscriptionEditLink } from './appLinks';

const DOMAIN = 'crew.example.com';

describe('app links', () => {
  it.each([
    ['a course', getCourseLink(DOMAIN, 301), 'https://crew.example.com/learn/products/301'],
    ['a lesson', getLessonLink(DOMAIN, '301', 9002), 'https://crew.example.com/learn/products/301/lessons/9002'],
    ['a community', getCommunityLink(DOMAIN, '401'), 'https://crew.example.com/learn/communities/401'],
    ['a channel', getCommunityLink(DOMAIN, '401', '501'), 'https://crew.example.com/learn/communities/401/posts/501'],
    [
      'a subscription',
      getSubscriptionEditLink(DOMAIN, 'sub_9-a'),
      'https://crew.example.com/learn/subscriptions/sub_9-a/edit',
    ],
    ['a domain with a port', getCourseLink('localhost.test:8080', 1), 'https://localhost.test:8080/learn/products/1'],
    [
      'a domain with spaces around it',
      getCourseLink(' crew.example.com ', 1),
      'https://crew.example.com/learn/products/1',
    ],
  ])('builds %s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it.each([
    ['no domain', getCourseLink(null, 1)],
    ['an empty domain', getLessonLink('', 1, 2)],
    ['a domain with a path', getCommunityLink('crew.example.com/evil', '401')],
    ['a domain with a scheme', getCourseLink('javascript:alert(1)//x.com', 1)],
    ['a domain with credentials', getSubscriptionEditLink('me@evil.com', 1)],
    ['a domain with a bad port', getCourseLink('crew.example.com:80x', 1)],
    ['a course id with a path', getCourseLink(DOMAIN, '1/../admin')],
    ['a lesson id with a fragment', getLessonLink(DOMAIN, 1, '2#y')],
    ['a lesson without its course', getLessonLink(DOMAIN, undefined, 2)],
    ['a channel id with a query', getCommunityLink(DOMAIN, '401', '5?a=1')],
    ['a subscription id with a slash', getSubscriptionEditLink(DOMAIN, 'a/b')],
    ['an id that is an object', getCourseLink(DOMAIN, { toString: () => '1' })],
    ['an empty id', getCommunityLink(DOMAIN, '')],
  ])('gives no link for %s', (_, link) => {
    expect(link).toBeNull();
  });
});
