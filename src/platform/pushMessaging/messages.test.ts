/*
 * Pins down how permission answers and notifications from the system become the port's own
 * statuses and text-only messages, including empty and malformed input.
 */
import { toAuthorizationStatus, toBackgroundMessage, toPushMessage } from './messages';

describe('the permission answer as one status', () => {
  // Android answers granted or not; from release 13 on the system asks the person first.
  it.each([
    ['Android 14, granted at the prompt', { status: 'granted', granted: true }, 'authorized'],
    ['Android 14, refused at the prompt', { status: 'denied', granted: false }, 'denied'],
    ['Android 13, not asked yet', { status: 'undetermined', granted: false }, 'not_determined'],
    ['Android 12, granted without a prompt', { status: 'granted', granted: true }, 'authorized'],
    ['iOS, authorised', { status: 'granted', granted: true, ios: { status: 2 } }, 'authorized'],
    ['iOS, provisional', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
    ['iOS, denied', { status: 'denied', granted: false, ios: { status: 1 } }, 'denied'],
    ['iOS, not determined', { status: 'undetermined', granted: false, ios: { status: 0 } }, 'not_determined'],
  ])('%s', (_, answer, expected) => {
    // An iOS status decides alone when present: status 3 gives 'provisional', although granted:
    // true by itself would give 'authorized'.
    expect(toAuthorizationStatus(answer)).toBe(expected);
  });
});

describe('a delivered notification as a push message', () => {
  it('keeps its texts and gives its data as text', () => {
    const message = toPushMessage({
      request: {
        content: {
          title: 'Maya',
          body: 'Hi!',
          data: { type: 'DIRECT_MESSAGE', communityId: 401, chatId: '701', extra: { a: 1 } },
        },
      },
    });
    // The number 401 becomes '401', while the nested extra object has no plain text form and is
    // dropped.
    expect(message).toEqual({
      notification: { title: 'Maya', body: 'Hi!' },
      data: { type: 'DIRECT_MESSAGE', communityId: '401', chatId: '701' },
    });
  });

  it('is nothing without content', () => {
    expect(toPushMessage(null)).toBeNull();
  });

  it('reads the data a background delivery carries as JSON text, and survives a broken one', () => {
    // The numeric messageId 601 inside the JSON comes out as '601', and the absent body stays
    // undefined.
    expect(
      toBackgroundMessage({
        notification: { title: 'New reply' },
        data: { dataString: '{"type":"REPLY_TO_COMMENT","messageId":601}' },
      }),
    ).toEqual({
      notification: { title: 'New reply', body: undefined },
      data: { type: 'REPLY_TO_COMMENT', messageId: '601' },
    });
    // Parsing fails here, yet a message with empty data still comes back. toBackgroundMessage
    // never returns null, unlike toPushMessage, so data can be read directly.
    expect(toBackgroundMessage({ data: { dataString: '{broken' } }).data).toEqual({});
  });
});
