import { webNotificationRegistry as registry } from './webNotificationRegistry';

describe('browser notification registry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.cancelAll();
  });
  afterEach(() => jest.useRealTimers());

  const daily = (identifier: string, hour: number) => ({
    identifier,
    title: 'Lumora24',
    body: 'b',
    trigger: { type: 'daily' as const, hour, minute: 0 },
  });

  it('replaces an entry scheduled under the same identifier', () => {
    registry.schedule(daily('daily_app_reminder', 9));
    registry.schedule(daily('daily_app_reminder', 20));
    expect(registry.list()).toHaveLength(1);
    expect(registry.list()[0].trigger).toMatchObject({ hour: 20 });
  });

  it('lets a one-time notice fire and leave the schedule', () => {
    registry.schedule({
      identifier: 'once',
      title: 't',
      body: 'b',
      trigger: { type: 'timeInterval', seconds: 1, repeats: false },
    });
    expect(registry.list()).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(registry.list()).toHaveLength(0);
  });

  it('cancels one, cancels all quietly and keeps the badge', () => {
    registry.schedule(daily('a', 1));
    registry.schedule(daily('b', 2));
    registry.cancel('a');
    registry.cancel('nothing-here');
    expect(registry.list().map((e) => e.identifier)).toEqual(['b']);
    registry.setBadge(3);
    registry.cancelAll();
    expect(registry.list()).toEqual([]);
    expect(registry.badge()).toBe(3);
    registry.setBadge(0);
    expect(registry.badge()).toBe(0);
  });
});

describe('browser notification registry history', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps every notice that has fired, in order, for the page to read', () => {
    jest.useFakeTimers();
    const before = registry.delivered().length;
    for (const title of ['first', 'second']) {
      registry.schedule({
        identifier: title,
        title,
        body: 'b',
        trigger: { type: 'timeInterval', seconds: 1, repeats: false },
      });
    }
    expect(registry.delivered()).toHaveLength(before);
    jest.advanceTimersByTime(1000);
    expect(
      registry
        .delivered()
        .slice(before)
        .map((n) => n.title),
    ).toEqual(['first', 'second']);
  });
});
