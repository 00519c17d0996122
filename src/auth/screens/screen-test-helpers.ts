import { act, fireEvent, screen } from '@testing-library/react';

/** The navigation calls the account screens make, recorded. */
export function mockNavigation() {
  return { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn(), popTo: vi.fn() };
}

/** Casts the recorded navigation to the prop a screen expects. */
export const asNavigation = <Navigation>(navigation: ReturnType<typeof mockNavigation>) =>
  navigation as unknown as Navigation;

export function typeInto(testID: string, text: string): void {
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/** The return key of a one-line field. */
export async function pressEnter(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter' });
  });
}

export const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
export const textOf = (testID: string) => screen.getByTestId(testID).textContent;
export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
