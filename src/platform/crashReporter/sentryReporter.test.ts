/*
 * Runs the reporter against a fake SDK and checks the queueing before load, the state attached to
 * events, the published level and id, a failed load and the masking of secrets. The fake stores
 * the hooks handed to `init`, and `send` and `crumb` call them as the SDK would for an event or a
 * breadcrumb. Since `init` runs only after the loader's promise resolves, a test has to await
 * `settle` before using either.
 */
import { createSentryReporter } from './sentryReporter';

type SentryEvent = { level?: string; event_id?: string; contexts?: Record<string, unknown> } & Record<string, unknown>;

type Breadcrumb = Record<string, unknown>;
type Options = { beforeSend: (event: SentryEvent) => SentryEvent; beforeBreadcrumb: (crumb: Breadcrumb) => Breadcrumb };

/**
 * Each call makes new mocks and empty hook slots, so calls counted in one test do not show up in
 * another.
 */
function fakeSentry() {
  let beforeSend: Options['beforeSend'] | undefined;
  let beforeBreadcrumb: Options['beforeBreadcrumb'] | undefined;
  const sentry = {
    init: jest.fn((options: Options) => {
      beforeSend = options.beforeSend;
      beforeBreadcrumb = options.beforeBreadcrumb;
    }),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    // The assertion holds only once `init` has run; before that there is no hook and the call
    // throws.
    send: (event: SentryEvent) => beforeSend!(event),
    crumb: (breadcrumb: Breadcrumb) => beforeBreadcrumb!(breadcrumb),
  };
  return sentry;
}

/**
 * A zero timeout fires after the promise callbacks already under way, so the reporter's load chain
 * has run to its end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reporter on its vendor SDK', () => {
  it('starts with the address and environment and delivers calls made before it loaded', async () => {
    const sentry = fakeSentry();
    const reporter = createSentryReporter(async () => sentry, {
      dsn: 'https://key@reports.test/1',
      environment: 'staging',
    });
    const error = new Error('boom');
    reporter.captureException(error);
    reporter.captureMessage('skipped', 'info');
    reporter.addBreadcrumb({ type: 'app/OPENED' });
    // Nothing has been awaited since the reporter was created, so the loader's promise is still
    // unhandled and all three calls sit in the queue.
    expect(sentry.captureException).not.toHaveBeenCalled();
    await settle();
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.test/1', environment: 'staging' }),
    );
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage).toHaveBeenCalledWith('skipped', 'info');
    // A partial match, because the breadcrumb also carries a category and the whole action as its
    // data.
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'app/OPENED' }));
  });

  it('attaches the filtered state to each report and publishes its level and id', async () => {
    const sentry = fakeSentry();
    const reporter = createSentryReporter(async () => sentry, { dsn: 'https://key@reports.test/1' });
    reporter.setStateProvider(() => ({ user: null, app: { appOpenedCount: 3 } }));
    const published: unknown[] = [];
    const stop = reporter.subscribe((event) => published.push(event));
    await settle();
    const sent = sentry.send({ level: 'fatal', event_id: 'e1' });
    // The event was sent without contexts, so this exact match also shows that the state is the
    // one entry added.
    expect(sent.contexts).toEqual({
      state: { state: { type: 'redux', value: { user: null, app: { appOpenedCount: 3 } } } },
    });
    // Unsubscribed before the second event, so `published` must end up with `e1` alone.
    stop();
    sentry.send({ level: 'error', event_id: 'e2' });
    expect(published).toEqual([{ level: 'fatal', event_id: 'e1' }]);
  });

  it('keeps the app running when the SDK cannot load', async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createSentryReporter(() => Promise.reject(new Error('offline')), {
      dsn: 'https://key@reports.test/1',
    });
    // The rejection has not been handled yet, so the call is merely queued and has nothing to
    // throw.
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('Crash reporter failed to start', expect.any(Error));
    error.mockRestore();
  });

  describe('masks the secrets the SDK gathers by itself', () => {
    // Only the name `celloToken` contains a secret word; the id and email have to come through
    // masking unchanged.
    const expertInfo = { id: '7001', email: 'maya@northwind.test', celloToken: 'cello-1' };
    // Each row holds a title, the breadcrumb as gathered and the form expected after masking. The
    // first two hide a field by its name, however deep it lies; the third hides one address
    // parameter and keeps `email=a` after it.
    it.each<[string, Breadcrumb, Breadcrumb]>([
      [
        'a logged creator record',
        { category: 'console', data: { arguments: [{ expertInfo }] } },
        { category: 'console', data: { arguments: [{ expertInfo: { ...expertInfo, celloToken: 'hidden' } }] } },
      ],
      [
        'a logged live-chat identification',
        { category: 'console', data: { arguments: [{ token: 'chat-1', trackingCode: '42' }] } },
        { category: 'console', data: { arguments: [{ token: 'hidden', trackingCode: '42' }] } },
      ],
      [
        'a token in an address',
        { category: 'navigation', data: { to: 'https://chat.test/widget?identificationToken=chat-1&email=a' } },
        { category: 'navigation', data: { to: 'https://chat.test/widget?identificationToken=hidden&email=a' } },
      ],
    ])('%s', async (_, breadcrumb, masked) => {
      const sentry = fakeSentry();
      createSentryReporter(async () => sentry, { dsn: 'https://key@reports.test/1' });
      await settle();
      expect(sentry.crumb(breadcrumb)).toEqual(masked);
    });

    it('in the report itself, while the attached state stays as the store filtered it', async () => {
      const sentry = fakeSentry();
      const reporter = createSentryReporter(async () => sentry, { dsn: 'https://key@reports.test/1' });
      reporter.setStateProvider(() => ({ app: { appOpenedCount: 1 } }));
      await settle();
      // One event covers both kinds of masking: `celloToken` is hidden by its field name deep
      // inside `extra`, and `chat-1` by the parameter name in front of it in the message text.
      const sent = sentry.send({
        level: 'error',
        extra: { answer: { creators: { getExpertInfo: expertInfo } } },
        message: 'failed at https://api.test/chat?token=chat-1',
      });
      expect(sent).toMatchObject({
        extra: { answer: { creators: { getExpertInfo: { ...expertInfo, celloToken: 'hidden' } } } },
        message: 'failed at https://api.test/chat?token=hidden',
        contexts: { state: { state: { value: { app: { appOpenedCount: 1 } } } } },
      });
    });
  });
});
