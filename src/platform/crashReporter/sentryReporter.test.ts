import { createSentryReporter } from './sentryReporter';

type SentryEvent = { level?: string; event_id?: string; contexts?: Record<string, unknown> };

function fakeSentry() {
  let beforeSend: ((event: SentryEvent) => SentryEvent) | undefined;
  const sentry = {
    init: jest.fn((options: { beforeSend: (event: SentryEvent) => SentryEvent }) => {
      beforeSend = options.beforeSend;
    }),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    send: (event: SentryEvent) => beforeSend!(event),
  };
  return sentry;
}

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
    expect(sentry.captureException).not.toHaveBeenCalled();
    await settle();
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.test/1', environment: 'staging' }),
    );
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.captureMessage).toHaveBeenCalledWith('skipped', 'info');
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
    expect(sent.contexts).toEqual({
      state: { state: { type: 'redux', value: { user: null, app: { appOpenedCount: 3 } } } },
    });
    stop();
    sentry.send({ level: 'error', event_id: 'e2' });
    expect(published).toEqual([{ level: 'fatal', event_id: 'e1' }]);
  });

  it('keeps the app running when the SDK cannot load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createSentryReporter(() => Promise.reject(new Error('offline')), {
      dsn: 'https://key@reports.test/1',
    });
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('Crash reporter failed to start', expect.any(Error));
    error.mockRestore();
  });
});
