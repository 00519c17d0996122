/*
 * Forwards photo picking to the service the slot returns at the time of each call, and re-exports
 * the types so that callers need not import from an implementation.
 */
import { createServiceSlot } from '../slot';
import type { PhotoPickerService } from './types';

export type {
  MediaPermission,
  PhotoPickerService,
  PickImageOptions,
  PickImageResult,
  PickedImage,
  UploadFile,
} from './types';
export const photoPickerSlot = createServiceSlot<PhotoPickerService>('photo-picker');

export const photoPicker: PhotoPickerService = {
  requestMediaLibraryPermission: () => photoPickerSlot.get().requestMediaLibraryPermission(),
  pickImage: (options) => photoPickerSlot.get().pickImage(options),
  appendToForm: (form, field, file) => photoPickerSlot.get().appendToForm(form, field, file),
};
