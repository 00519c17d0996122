import { act, screen } from '@testing-library/react';
import { useI18nStore } from '../i18n';
import { flush, press, renderScreen, type FakeNavigation } from '../test/render-screen';
import type { FeedItem } from './social-model';
import { SocialFeedScreen } from './SocialFeedScreen';

const social = vi.hoisted(() => ({
  getFeed: vi.fn(),
  toggleLike: vi.fn(),
  report: vi.fn(),
  blockUser: vi.fn(),
}));
vi.mock('../api/api-services', () => ({ SocialService: social }));

const text = (testID: string) => screen.getByTestId(testID).textContent;
/** jsdom has no layout, so the list never measures its end: call its handler as a scroll would. */
async function endReached() {
  const node = screen.getByTestId('social-feed-list') as unknown as Record<string, unknown>;
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
  type Fiber = { memoizedProps?: { onEndReached?: () => void }; return: Fiber | null };
  let fiber = node[key] as Fiber | null;
  while (fiber && !fiber.memoizedProps?.onEndReached) fiber = fiber.return;
  await act(async () => {
    fiber!.memoizedProps!.onEndReached!();
  });
  await flush();
}
const toastTitle = () => screen.queryByTestId('toast-title')?.textContent ?? null;

const feedItem = (id: string, authorId = 'u2', patch: Partial<FeedItem> = {}): FeedItem => ({
  id,
  user: { id: authorId, displayName: `Author ${authorId}` },
  title: `Workout ${id}`,
  startedAt: new Date().toISOString(),
  exercises: [{ exerciseName: 'Squat', sets: [{ reps: 5, weightKg: 100 }] }],
  likeCount: 0,
  commentCount: 2,
  userReaction: null,
  ...patch,
});
const page = (content: FeedItem[], last: boolean | null = true) => ({ content, last, totalPages: 1 });

let navigation: FakeNavigation;
async function mount() {
  ({ navigation } = renderScreen(SocialFeedScreen, {
    theme: true,
    lang: 'en',
    route: { key: 'feed', name: 'SocialFeed' },
  }));
  await flush();
}

beforeEach(() => {
  for (const fn of Object.values(social)) fn.mockReset();
  social.toggleLike.mockResolvedValue(undefined);
  social.report.mockResolvedValue(undefined);
  social.blockUser.mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SocialFeedScreen', () => {
  it('shows the cards of the first page with their figures', async () => {
    social.getFeed.mockResolvedValue(page([feedItem('w1', 'u2', { title: '  ' })]));
    await mount();
    expect(social.getFeed).toHaveBeenCalledWith(0);
    expect(text('feed-title-w1')).toBe('Workout');
    expect(text('feed-preview-w1')).toBe('Squat');
    expect(text('feed-sets-w1')).toBe('1');
    expect(text('feed-volume-w1')).toBe('500');
    expect(text('feed-day-w1')).toBe('Today!');
    expect(text('feed-initials-w1')).toBe('AU');
  });

  it('turns a failed first load into the error state, and Retry brings the list', async () => {
    social.getFeed.mockRejectedValueOnce(new Error('')).mockResolvedValueOnce(page([feedItem('w1')]));
    await mount();
    expect(text('social-feed-error-message')).toBe('Could not load the feed.');
    await press('social-feed-retry');
    await flush();
    expect(screen.getByTestId('feed-card-w1')).toBeTruthy();
  });

  it('shows the empty state, whose button opens FindPeople', async () => {
    social.getFeed.mockResolvedValue(page([]));
    await mount();
    await press('social-feed-empty-find');
    expect(navigation.navigate).toHaveBeenCalledWith('FindPeople');
  });

  it('appends the next pages until the last, and keeps the list when a page fails', async () => {
    social.getFeed
      .mockResolvedValueOnce({ content: [feedItem('w1')], totalPages: 3 })
      .mockRejectedValueOnce(new Error(''))
      .mockResolvedValueOnce({ content: [feedItem('w2')], totalPages: 3 })
      .mockResolvedValueOnce({ content: [feedItem('w3')], totalPages: 3 });
    await mount();
    await endReached();
    expect(toastTitle()).toBe('Could not load the feed.');
    expect(screen.getByTestId('feed-card-w1')).toBeTruthy();
    await endReached();
    await endReached();
    await endReached();
    expect(social.getFeed.mock.calls.map(([n]) => n)).toEqual([0, 1, 1, 2]);
    expect(['w1', 'w2', 'w3'].every((id) => screen.queryByTestId(`feed-card-${id}`))).toBe(true);
  });

  it('likes at once and puts the item back when the request fails', async () => {
    social.getFeed.mockResolvedValue(page([feedItem('w1')]));
    let fail!: (error: Error) => void;
    social.toggleLike.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await mount();
    await press('feed-like-w1');
    expect(text('feed-like-count-w1')).toBe('1');
    expect(screen.getByTestId('feed-like-w1').getAttribute('aria-label')).toBe('Remove like');
    expect(social.toggleLike).toHaveBeenCalledWith('w1');
    await act(async () => fail(new Error('')));
    expect(text('feed-like-count-w1')).toBe('0');
    expect(toastTitle()).toBe('Could not save your like.');
  });

  it('reports a workout through the menu and the reason sheet', async () => {
    social.getFeed.mockResolvedValue(page([feedItem('w1')]));
    await mount();
    await press('feed-more-w1');
    await press('social-feed-menu-option-report');
    await flush(400);
    await press('social-feed-report-option-HARASSMENT');
    await flush();
    expect(social.report).toHaveBeenCalledWith({
      targetType: 'WORKOUT',
      targetId: 'w1',
      reason: 'HARASSMENT',
    });
    expect(toastTitle()).toBe('Report sent');
    expect(screen.getByTestId('feed-card-w1')).toBeTruthy();
  });

  it('blocks an author and drops every loaded workout of theirs', async () => {
    social.getFeed.mockResolvedValue(
      page([feedItem('w1', 'u2'), feedItem('w2', 'u3'), feedItem('w3', 'u2')]),
    );
    await mount();
    await press('feed-more-w3');
    await press('social-feed-menu-option-block');
    await flush(400);
    await press('social-feed-block-action-1');
    await flush();
    expect(social.blockUser).toHaveBeenCalledWith('u2');
    expect(screen.queryByTestId('feed-card-w1')).toBeNull();
    expect(screen.queryByTestId('feed-card-w3')).toBeNull();
    expect(screen.getByTestId('feed-card-w2')).toBeTruthy();
    expect(toastTitle()).toBe('Author u2 blocked');
  });

  it('reloads page 0 when the language changes', async () => {
    social.getFeed.mockResolvedValue(page([feedItem('w1')]));
    await mount();
    await act(async () => useI18nStore.getState().setLang('it'));
    await flush();
    // Once for the language, and again when its texts arrive.
    expect(social.getFeed.mock.calls.length).toBeGreaterThan(1);
    expect(social.getFeed.mock.calls.every(([pageNumber]) => pageNumber === 0)).toBe(true);
    expect(screen.queryByTestId('social-feed-loading')).toBeNull();
  });
});
