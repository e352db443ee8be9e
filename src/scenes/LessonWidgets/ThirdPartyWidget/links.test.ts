/*
 * Pins down what links.ts takes from YouTube and Vimeo links and what it builds from them. The
 * tables run from link to id, then to embed address and player page, and end with the scripts sent
 * into the Vimeo page. Many rows are refusals: input of the wrong form must give null or
 * undefined, not a partly built address or script.
 */
import {
  getId,
  getVimeoEmbeddedUrl,
  getVimeoPlayerHtml,
  getVimeoVideoIdByUrl,
  getYoutubeEmbeddedUrl,
  getYoutubeVideoIdByUrl,
  vimeoCommand,
} from './links';

/**
 * Eleven characters long, the length getYoutubeVideoIdByUrl insists on.
 */
const ID = 'dQw4w9WgXcQ';

describe('YouTube ids', () => {
  // A shorts link with a query gives null: getId looks only for v= once it sees a question mark,
  // and feature=share has none. Without the query the last path part is taken.
  it.each([
    [`https://youtu.be/${ID}?t=1`, ID],
    [`https://www.youtube.com/live/${ID}?feature=share`, ID],
    [`https://www.youtube.com/watch?a=1&v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}?feature=share`, null],
    ['', null],
    [null, null],
    // Whatever is not an id of YouTube's form never reaches a page.
    ['https://www.youtube.com/embed/"><script>', null],
    ['https://www.youtube.com/watch?v=short', null],
  ])('%j gives %j', (url, id) => {
    expect(getId(url)).toBe(id);
  });

  // The id ends at the next #, & or ?, so #t=3 is cut off. The too long id is captured whole, 14
  // characters, and then refused rather than shortened.
  it.each([
    [`https://youtu.be/${ID}`, ID],
    [`https://www.youtube.com/watch?feature=x&v=${ID}#t=3`, ID],
    [`https://www.youtube.com/u/w/${ID}`, ID],
    ['https://www.youtube.com/watch?v=toolongid12345', undefined],
  ])('the embedding id of %s is %s', (url, id) => {
    expect(getYoutubeVideoIdByUrl(url)).toBe(id);
  });
});

describe('Vimeo ids', () => {
  // The digits must come directly after vimeo.com/, so the player address, with video/ in between,
  // and the channel link don't match.
  it.each([
    ['https://vimeo.com/76979871', { id: '76979871', hash: null }],
    ['https://vimeo.com/76979871/ab12cd34ef', { id: '76979871', hash: 'ab12cd34ef' }],
    ['https://player.vimeo.com/video/76979871', undefined],
    ['https://vimeo.com/channels/staffpicks/76979871', undefined],
    ['', undefined],
  ])('%s gives %j', (url, parsed) => {
    expect(getVimeoVideoIdByUrl(url)).toEqual(parsed);
  });
});

describe('embed addresses', () => {
  it('the YouTube embed carries the origin and the player parameters', () => {
    // The separators are HTML entities and the origin is percent-encoded.
    expect(getYoutubeEmbeddedUrl({ id: ID })).toBe(
      `https://www.youtube.com/embed/${ID}?origin=https%3A%2F%2Fwww.youtube.com&amp;iv_load_policy=3&amp;modestbranding=1&amp;playsinline=1&amp;showinfo=0&amp;rel=0&amp;enablejsapi=1`,
    );
    expect(getYoutubeEmbeddedUrl({ id: 'bad"id' })).toBeUndefined();
  });

  it.each([
    ['https://vimeo.com/76979871/ab12', 'https://player.vimeo.com/video/76979871?h=ab12&loop=false'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?loop=false'],
  ])('the Vimeo embed of %s starts %s', (url, start) => {
    // The expected start goes into a regular expression, so its question marks and dots are
    // escaped to match literally.
    expect(getVimeoEmbeddedUrl({ url })).toMatch(new RegExp(`^${start.replace(/[?.]/g, '\\$&')}&amp;byline=false`));
  });

  it.each([
    ['12345', 'ab12', 'https://player.vimeo.com/video/12345?h=ab12&amp;controls=0'],
    ['12345', null, 'https://player.vimeo.com/video/12345?controls=0'],
  ])('the Vimeo page of %s (hash %s) plays %s', (videoId, hash, address) => {
    // The address is looked for inside the src attribute, quotes included, so nothing may come
    // before or after it there.
    expect(getVimeoPlayerHtml({ videoId, hash })).toContain(`src="${address}"`);
  });

  // A quote in either value would close the src attribute early, so no page is built at all.
  it('refuses a page for an id or hash that could step out of the address', () => {
    expect(getVimeoPlayerHtml({ videoId: '1"><script>', hash: null })).toBeUndefined();
    expect(getVimeoPlayerHtml({ videoId: '1', hash: 'a"b' })).toBeUndefined();
  });
});

describe('commands into the Vimeo page', () => {
  // Finite numbers are written into the call as they are. NaN, Infinity and strings give null, so
  // no script text can come in through an argument.
  it.each([
    [['setCurrentTime', 12.5], 'window.player.setCurrentTime(12.5);true;'],
    [['play'], 'window.player.play();true;'],
    [['setVolume', NaN], null],
    [['setPlaybackRate', Infinity], null],
    [['setCurrentTime', '1);alert(1'], null],
  ] as const)('%j sends %j', ([method, ...args], script) => {
    expect(vimeoCommand(method, ...args)).toBe(script);
  });
});
