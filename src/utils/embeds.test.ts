import { isFromSender } from '~/platform/webView/senders';

import {
  calendlyBridge,
  calendlyPage,
  hostedVideoId,
  calendlyUrl,
  isBookingScheduled,
  isFormSubmitted,
  scriptLiteral,
  typeformId,
  typeformPage,
  wistiaPage,
} from './embeds';

const isCompletionMessage = (
  message: { origin: string; source: unknown; data: unknown },
  { isCompletion, ...sender }: { origin: string; source: unknown; isCompletion(data: unknown): boolean },
) => isFromSender(message, sender) && isCompletion(message.data);

const services = {
  calendlyOrigin: 'https://calendly.com',
  calendlyScript: 'https://assets.calendly.com/widget.js',
  calendlyStylesheet: 'https://assets.calendly.com/widget.css',
  typeformOrigin: 'https://form.typeform.com',
  typeformScript: 'https://embed.typeform.com/embed.js',
  wistiaOrigin: 'https://fast.wistia.net',
  wistiaScript: 'https://fast.wistia.net/E-v1.js',
};

// Runs a page's inline scripts as the browser would read them: a literal that ended early throws or leaks.
const literalValue = (literal: string) => new Function(`return ${literal};`)() as string;

describe('values put into embedded pages', () => {
  it.each([
    'https://calendly.com/a"b',
    'https://calendly.com/x</script><script>alert(1)</script>',
    'back\\slash\u2028',
  ])('the booking address %j stays one literal with its own value', (url) => {
    const literal = scriptLiteral(url);
    expect(literal).not.toMatch(/<\/?script/i);
    expect(literalValue(literal)).toBe(url);
    expect(calendlyPage(url, services).match(/<\/script>/g)).toHaveLength(2);
    expect(calendlyBridge(url, services)).toContain(literal);
  });

  it.each([
    ['https://form.typeform.com/to/abc123', 'abc123'],
    ['https://northwind.typeform.com/to/Xy9', 'Xy9'],
    ['http://form.typeform.com/to/abc123', null],
    ['https://typeform.com.evil.test/to/abc123', null],
    ['https://form.typeform.com/to/abc"</script>', null],
    ['https://form.typeform.com/other/abc123', null],
    ['javascript:alert(1)', null],
  ])('the form address %s gives the form %s', (address, id) => {
    expect(typeformId(address)).toBe(id);
  });

  it.each([
    ['https://calendly.com/northwind/intro', 'https://calendly.com/northwind/intro'],
    [' https://Calendly.com/northwind/intro?month=2027-01 ', 'https://calendly.com/northwind/intro?month=2027-01'],
    ['https://eu.calendly.com/northwind', 'https://eu.calendly.com/northwind'],
    ['http://calendly.com/northwind', null],
    ['https://calendly.com.evil.test/northwind', null],
    ['https://evilcalendly.com/northwind', null],
    ['https://user:pass@calendly.com/northwind', null],
    ['javascript:alert(1)//calendly.com', null],
    ['calendly.com/northwind', null],
    [undefined, null],
  ])('the booking address %p is embedded as %p', (address, url) => {
    expect(calendlyUrl(address)).toBe(url);
  });

  it('builds the form page on the checked id only', () => {
    const page = typeformPage('abc123', services);
    expect(page).toContain('"https://form.typeform.com/to/abc123"');
    expect(page).toContain('hideFooter: true');
  });

  it.each([
    ['abc123def4', 'abc123def4'],
    ['abc"><script>', null],
    ['abc 123', null],
    ['', null],
    [42, null],
  ])('the hosted-video id %j is %j', (id, expected) => {
    expect(hostedVideoId(id)).toBe(expected);
    if (expected)
      expect(wistiaPage(expected, services)).toContain(`/embed/iframe/${expected}?seo=false&amp;videoFoam=true`);
  });
});

describe('embed messages', () => {
  const frame = { name: 'our frame' };
  const booking = { origin: 'https://calendly.com', source: frame, isCompletion: isBookingScheduled };
  const form = { origin: 'https://form.typeform.com', source: frame, isCompletion: isFormSubmitted };
  const scheduled = { event: 'calendly.event_scheduled', payload: {} };

  it.each([
    [
      'a booking from the service and our frame',
      booking,
      { origin: 'https://calendly.com', source: frame, data: scheduled },
      true,
    ],
    [
      'a booking sent as text (phones)',
      booking,
      { origin: 'https://calendly.com', source: frame, data: JSON.stringify(scheduled) },
      true,
    ],
    ['a booking from another origin', booking, { origin: 'https://evil.test', source: frame, data: scheduled }, false],
    [
      'a booking from another frame',
      booking,
      { origin: 'https://calendly.com', source: { name: 'other' }, data: scheduled },
      false,
    ],
    [
      'a booking without a sender window',
      booking,
      { origin: 'https://calendly.com', source: null, data: scheduled },
      false,
    ],
    [
      'another booking event',
      booking,
      { origin: 'https://calendly.com', source: frame, data: { event: 'calendly.date_and_time_selected' } },
      false,
    ],
    ['an empty message', booking, { origin: 'https://calendly.com', source: frame, data: '' }, false],
    [
      'a form submission',
      form,
      { origin: 'https://form.typeform.com', source: frame, data: { type: 'form-submit' } },
      true,
    ],
    [
      'a form that only got ready',
      form,
      { origin: 'https://form.typeform.com', source: frame, data: { type: 'form-ready' } },
      false,
    ],
    [
      'a booking message at the form',
      form,
      { origin: 'https://form.typeform.com', source: frame, data: scheduled },
      false,
    ],
  ])('%s counts: %s', (_case, sender, message, expected) => {
    expect(isCompletionMessage(message, sender)).toBe(expected);
  });
});
