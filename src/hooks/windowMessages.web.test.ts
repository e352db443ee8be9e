/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { CALENDLY_ORIGIN, readCalendlyMessage } from './calendlyMessages';
import { useMessage } from './useMessage.web';
import { isFromExpectedSender, useAppSubmitted } from './windowMessages';

// Imports of './useMessage' get the web version, so hooks built on that path listen to the same
// window events as the one tested directly.
jest.mock('./useMessage', () => jest.requireActual('./useMessage.web'));

const ownOrigin = window.location.origin;

/**
 * Builds the event by hand because a real postMessage fills in origin and source itself. Dispatch
 * is synchronous, so a handler can be checked on the next line.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('window message senders', () => {
  const otherFrame = document.createElement('iframe');
  // A frame has a contentWindow only while it is attached to a document.
  document.body.appendChild(otherFrame);

  // Origin and window must both fit. The second row breaks the origin alone, the third and fourth
  // the window alone.
  it.each([
    ['this page', true, ownOrigin, () => window],
    ['another origin', false, 'https://evil.example', () => window],
    ['our origin from an unexpected frame', false, ownOrigin, () => otherFrame.contentWindow],
    ['no window at all', false, ownOrigin, () => null],
  ])('a message from %s is accepted: %s', (_case, expected, origin, source) => {
    expect(isFromExpectedSender({ origin, source: source() })).toBe(expected);
  });

  it('takes the booking widget frame only from the booking origin', () => {
    // The sources given here replace the default ones, which is why a frame refused in the table
    // above can pass.
    const frames = () => [otherFrame.contentWindow];
    expect(
      isFromExpectedSender(
        { origin: CALENDLY_ORIGIN, source: otherFrame.contentWindow },
        { origins: [CALENDLY_ORIGIN], sources: frames },
      ),
    ).toBe(true);
    // Same frame, other origin: the given origins replace the default too, so the page's own
    // origin is refused here.
    expect(
      isFromExpectedSender(
        { origin: ownOrigin, source: otherFrame.contentWindow },
        { origins: [CALENDLY_ORIGIN], sources: frames },
      ),
    ).toBe(false);
  });
});

describe('useMessage', () => {
  const isBranding = (payload: unknown): payload is { primary: string } =>
    typeof (payload as { primary?: unknown })?.primary === 'string';

  it('hands over checked payloads of its type from the expected sender only', () => {
    const handler = jest.fn();
    const { unmount } = renderHook(() => useMessage('SET_BRANDING', handler, { isPayload: isBranding }));
    // Only this first message meets all the conditions. Those after it each break one: the origin,
    // the payload's shape, the type, being an object at all, and arriving before the unmount.
    post({ type: 'SET_BRANDING', payload: { primary: '#fff' } }, ownOrigin, window);
    post({ type: 'SET_BRANDING', payload: { primary: '#000' } }, 'https://evil.example', window);
    post({ type: 'SET_BRANDING', payload: { primary: 12 } }, ownOrigin, window);
    post({ type: 'SET_UI_THEME', payload: 'square' }, ownOrigin, window);
    post('SET_BRANDING', ownOrigin, window);
    unmount();
    post({ type: 'SET_BRANDING', payload: { primary: '#111' } }, ownOrigin, window);
    expect(handler.mock.calls).toEqual([[{ primary: '#fff' }]]);
  });
});

describe('useAppSubmitted', () => {
  it('hears a store submission from a trusted window only', () => {
    const handler = jest.fn();
    const { unmount } = renderHook(() => useAppSubmitted(handler));
    post({ type: 'APP_SUBMITTED' }, 'https://evil.example', window);
    // The origin is right here, but a message without a source window is still refused.
    post({ type: 'APP_SUBMITTED' }, ownOrigin, null);
    expect(handler).not.toHaveBeenCalled();
    // The same message with both origin and window right, which shows that the silence before came
    // from the sender check and not from a missing listener.
    post({ type: 'APP_SUBMITTED' }, ownOrigin, window);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('booking messages', () => {
  // A known event may come without a payload, but a payload that is present must be an object. An
  // event name outside the known ones, or a bare string, reads as undefined.
  it.each([
    [{ event: 'calendly.event_scheduled', payload: { invitee: { uri: 'x' } } }, 'calendly.event_scheduled'],
    [{ event: 'calendly.profile_page_viewed' }, 'calendly.profile_page_viewed'],
    [{ event: 'calendly.page_height', payload: {} }, undefined],
    [{ event: 'calendly.event_scheduled', payload: 'not an object' }, undefined],
    ['calendly.event_scheduled', undefined],
  ])('%j reads as %s', (data, event) => {
    expect(readCalendlyMessage(data)?.event).toBe(event);
  });
});
