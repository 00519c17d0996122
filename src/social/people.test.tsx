/*
 * Drives the people search screen and the blocked-users screen against a mocked social service,
 * checking both the requests sent and the text shown. A test first programs the service mock, then
 * mounts the screen, types or presses, and lets time pass with flush. Promises held by deferred
 * let a test choose the moment and the order in which answers arrive. The one mock object is
 * shared by the tests and reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useI18nStore } from '../i18n';
import { BlockedUsersScreen } from './BlockedUsersScreen';
import { FindPeopleScreen } from './FindPeopleScreen';
import { deferred, flush, press, renderScreen } from '../test/render-screen';

/**
 * vi.mock is lifted above the imports, so its factory needs an object that exists by then; a plain
 * const would not be initialised yet.
 */
const social = vi.hoisted(() => ({
  searchUsers: vi.fn(),
  followUser: vi.fn(),
  unfollowUser: vi.fn(),
  getBlockedUsers: vi.fn(),
  unblockUser: vi.fn(),
}));
vi.mock('../api/api-services', () => ({ SocialService: social }));

/**
 * Gives null when no toast is up, so a missing toast fails as a plain value comparison instead of
 * a query error.
 */
const toastTitle = () => screen.queryByTestId('toast-title')?.textContent ?? null;
/**
 * The awaited act lets the state updates and effects of the change settle before the test moves
 * on.
 */
const type = (value: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('find-people-input'), { target: { value } });
  });

const mount = async (Screen: ComponentType) => {
  renderScreen(Screen, { theme: true });
  await flush();
};

const ana = { id: 'a1', displayName: 'Ana', workoutCount: 12, isFollowing: false };

beforeEach(() => {
  useI18nStore.getState().setLang('en');
  // A reset also drops queued one-time answers, so a leftover mockReturnValueOnce cannot answer a
  // call in the next test.
  for (const fn of Object.values(social)) fn.mockReset();
});

describe('FindPeopleScreen', () => {
  // The second query is three characters long but one after trimming, so the minimum length has to
  // be measured on the trimmed text.
  it.each([['a'], [' a ']])('starts no search for %j', async (query) => {
    await mount(FindPeopleScreen);
    await type(query);
    // 400 ms is longer than the 350 ms search delay, so a search that was merely waiting would
    // have been sent by now.
    await flush(400);
    expect(social.searchUsers).not.toHaveBeenCalled();
    expect(screen.queryByTestId('find-people-searching')).toBeNull();
  });

  it('sends only the query that stayed for 350 ms, trimmed', async () => {
    social.searchUsers.mockResolvedValue([ana]);
    await mount(FindPeopleScreen);
    await type('ab');
    // 200 ms is short of the delay, so 'ab' is replaced while it still waits and only 'abc'
    // reaches the service.
    await flush(200);
    await type(' abc ');
    await flush(400);
    expect(social.searchUsers.mock.calls).toEqual([['abc']]);
    expect(screen.getByTestId('person-a1').textContent).toContain('12 workouts');
  });

  it('drops the answer of a search that is no longer the latest', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    social.searchUsers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await mount(FindPeopleScreen);
    await type('ab');
    await flush(400);
    await type('abc');
    await flush(400);
    // The answers arrive in reverse: the newer search ends empty, then the older one brings Ana. A
    // screen that took whatever came last would show her under the query "abc".
    await act(async () => second.resolve([]));
    await act(async () => first.resolve([ana]));
    expect(screen.queryByTestId('person-a1')).toBeNull();
    expect(screen.getByTestId('find-people-none').textContent).toBe('No results for "abc".');
  });

  it('keeps the list empty when the query drops below two characters before the answer', async () => {
    const answer = deferred<unknown>();
    social.searchUsers.mockReturnValueOnce(answer.promise);
    await mount(FindPeopleScreen);
    await type('ab');
    await flush(400);
    // One character starts no new search, so nothing newer replaces the pending one; the shorter
    // query itself has to make its answer void.
    await type('a');
    await act(async () => answer.resolve([ana]));
    expect(screen.queryByTestId('person-a1')).toBeNull();
    // A query that is too short is not a search without hits, so the no-results text must stay
    // away as well.
    expect(screen.queryByTestId('find-people-none')).toBeNull();
  });

  it('empties the list on a failed search, with the toast and then the no-results text', async () => {
    // The blank error message leaves the toast with the screen's own fallback text, which is what
    // gets compared below.
    social.searchUsers.mockResolvedValueOnce([ana]).mockRejectedValueOnce(new Error(''));
    await mount(FindPeopleScreen);
    await type('an');
    await flush(400);
    await type('ana');
    await flush(400);
    expect(toastTitle()).toBe('Search failed.');
    // Ana came from the earlier query 'an'; leaving her would present old hits as the result of
    // the failed one.
    expect(screen.queryByTestId('person-a1')).toBeNull();
    expect(screen.getByTestId('find-people-none')).toBeTruthy();
  });

  it('follows after the request, and leaves Follow when it fails', async () => {
    social.searchUsers.mockResolvedValue([ana]);
    const follow = deferred<void>();
    social.followUser.mockReturnValueOnce(follow.promise).mockRejectedValueOnce(new Error(''));
    await mount(FindPeopleScreen);
    await type('ana');
    await flush(400);
    const button = () => screen.getByTestId('person-follow-a1');
    expect(button().getAttribute('aria-label')).toBe('Follow Ana');
    await press('person-follow-a1');
    // While the request is pending the button carries no text, and 'Following' appears only once
    // the promise resolves.
    expect(button().textContent).toBe('');
    await act(async () => follow.resolve());
    expect(button().textContent).toBe('Following');
    expect(button().getAttribute('aria-label')).toBe('Unfollow Ana');
    social.unfollowUser.mockRejectedValueOnce(new Error(''));
    await press('person-follow-a1');
    await flush();
    expect(social.unfollowUser).toHaveBeenCalledWith('a1');
    expect(toastTitle()).toBe('Could not update the connection.');
    // The failed unfollow changes nothing but the toast: the button returns to the state it had
    // before the press.
    expect(button().textContent).toBe('Following');
  });
});

describe('BlockedUsersScreen', () => {
  it('unblocks a user, and the last one leaves the empty text', async () => {
    social.getBlockedUsers.mockResolvedValue([{ id: 'b1', displayName: 'bea' }]);
    social.unblockUser.mockResolvedValue(undefined);
    await mount(BlockedUsersScreen);
    // The name is in lower case, so the capital has to come from the avatar letter and not from
    // the name itself.
    expect(screen.getByTestId('blocked-b1').textContent).toContain('B');
    expect(screen.getByTestId('blocked-unblock-b1').getAttribute('aria-label')).toBe('Unblock bea');
    await press('blocked-unblock-b1');
    await flush();
    expect(social.unblockUser).toHaveBeenCalledWith('b1');
    expect(screen.getByTestId('blocked-users-empty').textContent).toBe("You haven't blocked anyone.");
  });

  it('keeps the row and shows the toast when the unblock fails', async () => {
    social.getBlockedUsers.mockResolvedValue([{ id: 'b1', displayName: 'Bea' }]);
    social.unblockUser.mockRejectedValue(new Error(''));
    await mount(BlockedUsersScreen);
    await press('blocked-unblock-b1');
    await flush();
    expect(toastTitle()).toBe('Could not unblock the user.');
    expect(screen.getByTestId('blocked-b1')).toBeTruthy();
  });

  // A rejected request and an answer that is not a list must read the same. The service is mocked
  // whole, so the screen has to refuse the bad shape itself.
  it.each([
    [new Error(''), 'Could not load blocked users.'],
    [{ not: 'a list' }, 'Could not load blocked users.'],
  ])('shows the load failure where the empty text would be (%o)', async (failure, message) => {
    // The first column serves both cases: an Error becomes a rejection, anything else a successful
    // answer of the wrong shape.
    if (failure instanceof Error) social.getBlockedUsers.mockRejectedValue(failure);
    else social.getBlockedUsers.mockResolvedValue(failure);
    await mount(BlockedUsersScreen);
    expect(screen.getByTestId('blocked-users-empty').textContent).toBe(message);
  });
});
