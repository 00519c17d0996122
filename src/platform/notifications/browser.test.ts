/*
 * Runs the browser notification service against a fake page, an in-memory store and a fake clock.
 * Each test builds an environment, schedules through the service, moves the clock and reads what
 * the fake Notification constructor recorded. The environment passes no clock of its own, so the
 * service falls back to Date.now, which the fake timers control together with setTimeout.
 */
import { PENDING_NOTIFICATIONS_KEY, createBrowserNotifications } from './browser';
import type { NotificationRequest } from './types';

interface Shown {
  title: string;
  options: NotificationOptions;
}

function fakeEnvironment(
  permission: NotificationPermission = 'granted',
  answer: NotificationPermission = 'granted',
) {
  const shown: Shown[] = [];
  // Mutable on purpose: the getters below read it on each access, so a test can change visibility
  // or permission after the service is created.
  const state = { permission, visibility: 'visible' as DocumentVisibilityState, prompts: 0 };
  class FakeNotification {
    static get permission() {
      return state.permission;
    }
    static async requestPermission() {
      state.prompts += 1;
      // The answer becomes the current permission, as it would after a real prompt.
      state.permission = answer;
      return answer;
    }
    constructor(title: string, options: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  const data = new Map<string, string>();
  const store = {
    // A missing key must give null, as in Storage; the service treats null as an empty list.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
  const win = { Notification: FakeNotification } as unknown as Window & typeof globalThis;
  const doc = {
    get visibilityState() {
      return state.visibility;
    },
  } as Document;
  return { shown, state, store, data, win, doc };
}

/**
 * The due time is fixed when this is called, so build the request after any clock change it should
 * count from.
 */
const request = (inMs: number, title = 'Rest complete'): NotificationRequest => ({
  content: { title, body: 'Time for your next set.', sound: true, data: { type: 'rest_timer' } },
  trigger: { type: 'date', date: Date.now() + inMs },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-14T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('browser notifications', () => {
  it('shows a scheduled notification at its time, and a cancelled one never', async () => {
    const env = fakeEnvironment();
    const service = createBrowserNotifications(env);
    await service.schedule(request(90_000));
    const cancelled = await service.schedule(request(60_000, 'Cancelled'));
    await service.cancel(cancelled);
    // One millisecond short of 90 seconds: the first notification is still waiting, while the
    // cancelled one's 60-second mark has already passed.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(env.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.shown).toEqual([
      {
        title: 'Rest complete',
        options: expect.objectContaining({ body: 'Time for your next set.', silent: false }),
      },
    ]);
    // Firing the last pending item removes the key instead of storing an empty list.
    expect(env.data.has(PENDING_NOTIFICATIONS_KEY)).toBe(false);
  });

  it('asks the presentation handler while the page is in front, and always shows a hidden page’s', async () => {
    const env = fakeEnvironment();
    const service = createBrowserNotifications(env);
    // Every flag is false, so a visible page shows nothing; a hidden page skips the handler
    // altogether.
    service.setPresentationHandler(() => ({
      shouldShowAlert: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
      shouldShowBanner: false,
      shouldShowList: false,
    }));
    await service.schedule(request(1000, 'In front'));
    // The async form also lets promises settle, which matters because the service awaits the
    // handler before showing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.shown).toEqual([]);
    env.state.visibility = 'hidden';
    await service.schedule(request(1000, 'Hidden'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(env.shown.map((s) => s.title)).toEqual(['Hidden']);
  });

  it('re-arms pending notifications when the page opens again and drops the ones whose time passed', async () => {
    const first = fakeEnvironment();
    const service = createBrowserNotifications(first);
    await service.schedule(request(10_000, 'Past'));
    await service.schedule(request(86_400_000, 'Tomorrow'));
    // The next page opens a minute later on the same storage (the first one's timers count as gone).
    vi.setSystemTime(Date.now() + 60_000);
    // A separate environment keeps the two pages' records apart: the first page's timers still
    // exist in the fake clock, but they write to first.shown.
    const reopened = fakeEnvironment();
    reopened.data.set(PENDING_NOTIFICATIONS_KEY, first.data.get(PENDING_NOTIFICATIONS_KEY) as string);
    createBrowserNotifications(reopened);
    // At reopening, "Past" is 50 seconds overdue and is dropped, while "Tomorrow" has 86,340,000
    // ms left, so this advance covers it.
    await vi.advanceTimersByTimeAsync(86_400_000);
    expect(reopened.shown.map((s) => s.title)).toEqual(['Tomorrow']);
  });

  it('survives unreadable leftovers and a long wait beyond the timer limit', async () => {
    const env = fakeEnvironment();
    env.data.set(PENDING_NOTIFICATIONS_KEY, '{not json');
    const service = createBrowserNotifications(env);
    expect(env.data.has(PENDING_NOTIFICATIONS_KEY)).toBe(false);
    // Thirty days are 2,592,000,000 ms. The first timer runs for its maximum of 2,147,483,647 ms,
    // then a second one covers the remaining 444,516,353 ms.
    await service.schedule(request(30 * 86_400_000, 'In a month'));
    await vi.advanceTimersByTimeAsync(30 * 86_400_000 - 1);
    expect(env.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.shown.map((s) => s.title)).toEqual(['In a month']);
  });

  it('maps the permission and asks only when it is not granted', async () => {
    const env = fakeEnvironment('default', 'denied');
    const service = createBrowserNotifications(env);
    expect(await service.getPermissionStatus()).toBe('undetermined');
    expect(await service.requestPermission()).toBe('denied');
    const granted = fakeEnvironment('granted');
    expect(await createBrowserNotifications(granted).requestPermission()).toBe('granted');
    expect(granted.state.prompts).toBe(0);
    // The window has no Notification, so both calls give denied. The explicit null store matters:
    // undefined would make the service read win.localStorage.
    const none = createBrowserNotifications({
      win: {} as Window & typeof globalThis,
      doc: env.doc,
      store: null,
    });
    expect(await none.getPermissionStatus()).toBe('denied');
    expect(await none.requestPermission()).toBe('denied');
  });
});
