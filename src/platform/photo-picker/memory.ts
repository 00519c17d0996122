/*
 * Plays the photo picker without a dialog or a photo library. Scripted answers go in through
 * `setPermission`, `queuePick` and the failure switch, and the calls made are recorded on the same
 * object. The permission and the queue belong to one `createMemoryPhotoPicker` call, so pickers
 * don't share them.
 */
import { createFailureSwitch, type FailureSwitch } from '../slot';
import type {
  MediaPermission,
  PhotoPickerService,
  PickImageOptions,
  PickImageResult,
  PickedImage,
  UploadFile,
} from './types';

export type MemoryPhotoPicker = PhotoPickerService &
  FailureSwitch & {
    /** What the next permission requests answer; granted at first. */
    setPermission(permission: Partial<MediaPermission> & { granted: boolean }): void;
    /** Queues what the next pick gives: an image (or its fields), or "cancel". Nothing queued cancels. */
    queuePick(pick: Partial<PickedImage> | 'cancel'): void;
    /**
     * Counts requests that fail too; `pickCalls` likewise keeps failed picks.
     */
    permissionRequests: number;
    pickCalls: PickImageOptions[];
    /**
     * Holds only the files that got past the failure check.
     */
    appended: Array<{ field: string; file: UploadFile }>;
  };

const canceled: PickImageResult = { canceled: true, assets: null };

/** A scriptable picker: tests queue what the "user" chooses and read back what the app asked for. */
export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  const failures = createFailureSwitch();
  let permission: MediaPermission = { granted: true, canAskAgain: true };
  const queue: Array<Partial<PickedImage> | 'cancel'> = [];
  const picker: MemoryPhotoPicker = {
    ...failures,
    permissionRequests: 0,
    pickCalls: [],
    appended: [],
    setPermission(next) {
      // The spread comes last, so an explicit `canAskAgain` wins over the default taken from
      // `granted`.
      permission = { canAskAgain: next.granted, ...next };
    },
    queuePick(pick) {
      queue.push(pick);
    },
    async requestMediaLibraryPermission() {
      picker.permissionRequests += 1;
      failures.check('requestMediaLibraryPermission');
      return { ...permission };
    },
    async pickImage(options) {
      picker.pickCalls.push({ ...options });
      // Checked before the queue is touched, so a simulated failure leaves the queued pick for the
      // next call.
      failures.check('pickImage');
      const next = queue.shift();
      if (next === undefined || next === 'cancel') return canceled;
      // A lone width gives a square: `{ width: 300 }` yields 300 × 300, while `{ height: 200 }`
      // yields 512 × 200.
      const size = next.width ?? 512;
      return {
        canceled: false,
        assets: [
          {
            uri: 'file:///picked/photo.jpg',
            width: size,
            height: next.height ?? size,
            mimeType: 'image/jpeg',
            fileName: null,
            ...next,
          },
        ],
      };
    },
    async appendToForm(form, field, file) {
      failures.check('appendToForm', field);
      picker.appended.push({ field, file: { ...file } });
      // The part's content is the text of the address, since nothing is read from `file.uri`.
      form.append(field, new Blob([file.uri], { type: file.type }), file.name);
    },
  };
  return picker;
}
