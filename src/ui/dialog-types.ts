export type DialogActionVariant = 'primary' | 'destructive' | 'cancel';

/** One button of a `ConfirmDialog`; without `onPress` it only closes the dialog. */
export interface DialogAction {
  label: string;
  variant?: DialogActionVariant;
  onPress?: () => unknown;
}

/** One confirmation as a screen holds it in its state; `dismissible` is true when absent. */
export interface DialogModel {
  title: string;
  message?: string;
  actions: DialogAction[];
  dismissible?: boolean;
  /** Runs when the dialog is closed without one of its actions (backdrop, back). */
  onDismiss?: () => void;
}

/** One row of an `OptionPickerSheet`; values are distinct also in their text form. */
export interface PickerOption<V extends string | number = string | number> {
  label: string;
  sublabel?: string;
  value: V;
}
