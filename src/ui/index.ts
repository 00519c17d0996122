// The UI kit: screens take any control from here.
export { Text, TextInput, type TextProps, type TextInputProps } from './Text';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { CenteredState, type CenteredStateProps } from './CenteredState';
export { LanguageToggle, type LanguageToggleProps } from './LanguageToggle';
export {
  ScreenContainer,
  useWindowInsets,
  useFloatingTabBarBottom,
  useFloatingTabBarInset,
  FLOATING_TAB_BAR_HEIGHT,
  type ScreenContainerProps,
  type WindowInsets,
} from './ScreenContainer';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
export {
  ToastProvider,
  useToast,
  useToastClearance,
  type ToastApi,
  type ToastOptions,
  type ToastVariant,
} from './ToastProvider';
export {
  haptics,
  setHapticsEnabled,
  areHapticsEnabled,
  fireHaptic,
  isHapticKind,
  HAPTICS_ENABLED_KEY,
  type HapticKind,
  type HapticName,
} from './haptics';
export { ModalWindow, type ModalWindowProps } from './ModalWindow';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { OptionPickerSheet, type OptionPickerSheetProps } from './OptionPickerSheet';
export type { DialogAction, DialogActionVariant, DialogModel, PickerOption } from './dialog-types';
export {
  GradientButton,
  type GradientButtonProps,
  type GradientButtonSize,
  type GradientButtonVariant,
} from './GradientButton';
export { GradientFill, type GradientFillProps } from './GradientFill';
export { ConfettiCannon, type ConfettiCannonProps } from './ConfettiCannon';
export { Card, CardHeader, CardTitle, CardContent, type CardProps, type CardVariant } from './Card';
export { FormField, type FormFieldProps } from './FormField';
export { Input, type InputProps } from './Input';
export { NumberCounter, type NumberCounterProps } from './NumberCounter';
export {
  ShimmerSkeleton,
  SkeletonCard,
  SkeletonListItem,
  SkeletonChart,
  type ShimmerSkeletonProps,
} from './ShimmerSkeleton';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { SegmentedControl, type SegmentedControlProps, type SegmentOption } from './SegmentedControl';
export { EmptyState, type EmptyStateProps, type EmptyStatePreset } from './EmptyState';
export { SecurityGuard, PrivacyShield } from './SecurityGuard';
export { AlertHost } from './AlertHost';
