import type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';

/**
 * Alerts wait in a queue until an on-screen host shows them; the first request is the visible one.
 * Pressing a button (or dismissing) removes it and runs that button's callback.
 */
export interface AlertQueue extends AlertService {
  getSnapshot(): readonly AlertRequest[];
  subscribe(listener: () => void): () => void;
  press(id: number, buttonIndex: number): void;
  /** Back action or tap outside: runs the cancel button when the alert is cancelable. */
  dismiss(id: number): void;
}

export function createAlertQueue(): AlertQueue {
  let items: readonly AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const l of [...listeners]) l();
  };
  const take = (id: number) => {
    const item = items.find((a) => a.id === id);
    if (item) {
      items = items.filter((a) => a.id !== id);
      emit();
    }
    return item;
  };
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
      const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
      items = [...items, { id: nextId++, title, message, buttons: list, options }];
      emit();
    },
    getSnapshot: () => items,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const item = take(id);
      item?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const item = items.find((a) => a.id === id);
      if (!item) return;
      const cancel = item.buttons.find((b) => b.style === 'cancel');
      // An alert with a single button closes on back as a phone's does; otherwise only when cancelable.
      if (!item.options.cancelable && !cancel && item.buttons.length > 1) return;
      take(id);
      (cancel ?? (item.buttons.length === 1 ? item.buttons[0] : undefined))?.onPress?.();
    },
  };
}
