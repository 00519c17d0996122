/*
 * Checks two layers drawn over the app: the cover SecurityGuard shows while the app is not active,
 * and the alerts AlertHost takes from a queue. The tests render a tree, change the in-memory
 * platform or raise an alert inside act, and read the result from the DOM by test id. The alert
 * queue lives outside the React tree, so the alert tests answer what they raised before they end;
 * an alert left open would still be first in line for the next host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { Text } from './Text';
import { t, useI18nStore } from '../i18n';
import { nativeAlert } from '../platform/alert';
import { createMemoryAppState } from '../platform/app-state/memory';
import { appStateSlot } from '../platform/app-state';
import { memoryPlatform } from '../platform/install-memory';
import { AlertHost } from './AlertHost';
import { ModalWindow } from './ModalWindow';
import { SecurityGuard } from './SecurityGuard';
import { ToastProvider, useToast } from './ToastProvider';

describe('SecurityGuard', () => {
  // A hook runs only inside a component, so the toast is raised from a small child of the provider
  // instead of from the test body.
  function Screen() {
    const toast = useToast();
    return <Pressable testID="show-toast" onPress={() => toast.show({ title: 'Saved' })} />;
  }
  const tree = () => (
    <SecurityGuard>
      <ToastProvider>
        <Text testID="screen">Training data</Text>
        <Screen />
      </ToastProvider>
    </SecurityGuard>
  );

  it('covers the app while it is in the background and goes at once in the foreground', () => {
    render(tree());
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    // The toast goes up first, so that its layer exists when the drawing order is compared below.
    fireEvent.click(screen.getByTestId('show-toast'));
    act(() => memoryPlatform().appState.set('background'));
    const overlay = screen.getByTestId('privacy-overlay');
    expect(getComputedStyle(overlay).zIndex).toBe('9999');
    // With no pointer events the cover hides the content without taking touches itself.
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
    // The overlay is drawn after the content, toast layer included.
    expect(
      screen.getByTestId('toast').compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => memoryPlatform().appState.set('active'));
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    expect(screen.getByTestId('screen').textContent).toBe('Training data');
  });

  // A cover in the normal tree would lie under the modal's layer, so the modal window draws one of
  // its own, with its own test id.
  it('covers an open modal window too, which draws in a layer above the tree', () => {
    render(
      <SecurityGuard>
        <ModalWindow visible onRequestClose={() => undefined}>
          <Text testID="modal-text">Account details</Text>
        </ModalWindow>
      </SecurityGuard>,
    );
    expect(screen.queryByTestId('privacy-overlay-modal')).toBeNull();
    act(() => memoryPlatform().appState.set('background'));
    const cover = screen.getByTestId('privacy-overlay-modal');
    // The result is a bit mask; the "following" bit is set when the cover comes after the text in
    // document order.
    expect(
      screen.getByTestId('modal-text').compareDocumentPosition(cover) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => memoryPlatform().appState.set('active'));
    expect(screen.queryByTestId('privacy-overlay-modal')).toBeNull();
  });

  it('shows from the first frame when the app is not active at mount', () => {
    // Installed before the render: no change event follows, so the guard has to read the state at
    // mount. It also shows that "inactive" is covered, not just "background".
    appStateSlot.install(createMemoryAppState('inactive'));
    render(tree());
    expect(screen.getByTestId('privacy-overlay')).toBeTruthy();
  });

  it('shows the texts of the current language and the product name unchanged', () => {
    // The language store is shared by the whole module graph, hence the finally block that sets it
    // back even when an expectation fails.
    act(() => useI18nStore.setState({ lang: 'de' }));
    try {
      render(tree());
      act(() => memoryPlatform().appState.set('background'));
      // textContent ignores CSS text transforms, so the capitals must be in the rendered text
      // itself.
      expect(screen.getByTestId('privacy-overlay-label').textContent).toBe(
        t('security.privacyShield').toUpperCase(),
      );
      expect(screen.getByTestId('privacy-overlay-text').textContent).toBe(t('security.privacyText'));
      expect(screen.getByText('Brenvik')).toBeTruthy();
    } finally {
      act(() => useI18nStore.setState({ lang: 'en' }));
    }
  });

  it('unsubscribes when it unmounts', () => {
    const { unmount } = render(tree());
    // Exactly one listener for the whole tree, so the zero after unmounting proves that it was
    // removed.
    expect(memoryPlatform().appState.listenerCount()).toBe(1);
    unmount();
    expect(memoryPlatform().appState.listenerCount()).toBe(0);
  });
});

describe('AlertHost', () => {
  it('shows queued alerts one after another and runs the pressed button', () => {
    const onDelete = vi.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => {
      nativeAlert.alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Raised in the same act as the first alert, yet it shows only after that one is answered.
      nativeAlert.alert('Second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Delete?');
    expect(screen.getByTestId('alert-message').textContent).toBe('This cannot be undone');
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    // An alert raised without buttons gets a single "OK".
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('sends the back action to the queue: a cancel button runs, a two-button alert without one stays', () => {
    const onCancel = vi.fn();
    render(<AlertHost />);
    // Neither button has the cancel style, so the back action finds nothing to run and the alert
    // stays until a button is pressed.
    act(() => nativeAlert.alert('Keep?', undefined, [{ text: 'No' }, { text: 'Yes' }]));
    act(() => void memoryPlatform().backAction.press());
    expect(screen.getByTestId('alert-title').textContent).toBe('Keep?');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    act(() =>
      nativeAlert.alert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: onCancel },
        { text: 'Go' },
      ]),
    );
    act(() => void memoryPlatform().backAction.press());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes on a backdrop tap only when the alert is cancelable', () => {
    render(<AlertHost />);
    act(() => nativeAlert.alert('Fixed', undefined, [{ text: 'A' }, { text: 'B' }]));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // Same two buttons without a cancel style; the cancelable option alone makes the backdrop tap
    // close it.
    act(() => nativeAlert.alert('Loose', undefined, [{ text: 'A' }, { text: 'B' }], { cancelable: true }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
