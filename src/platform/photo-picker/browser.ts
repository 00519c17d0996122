import type { PhotoPickerService, PickImageOptions, PickImageResult, PickedImage } from './types';
import { chooseFile } from '../choose-file.browser';

/** Longest side of a picked photo after the crop; a profile photo needs no more. */
export const MAX_PICKED_SIDE = 1024;

export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/**
 * The part of a `width` × `height` picture to keep and the size to draw it at: with a crop, the largest
 * centred rectangle of the aspect; then scaled down so that neither side exceeds `maxSide`.
 */
export function cropRect(
  width: number,
  height: number,
  aspect: readonly [number, number] | null,
  maxSide = MAX_PICKED_SIDE,
): CropRect {
  let sw = width;
  let sh = height;
  if (aspect && aspect[0] > 0 && aspect[1] > 0) {
    const ratio = aspect[0] / aspect[1];
    if (width / height > ratio) sw = Math.round(height * ratio);
    else sh = Math.round(width / ratio);
  }
  const scale = Math.min(1, maxSide / Math.max(sw, sh));
  return {
    sx: Math.floor((width - sw) / 2),
    sy: Math.floor((height - sh) / 2),
    sw,
    sh,
    width: Math.max(1, Math.round(sw * scale)),
    height: Math.max(1, Math.round(sh * scale)),
  };
}

const clampQuality = (quality: number) =>
  Number.isFinite(quality) ? Math.min(1, Math.max(0, quality)) : 0.8;

/**
 * A browser has no photo library to ask permission for: the file dialog is the user's consent. The crop
 * step is not interactive here: a crop takes the centred part of the chosen picture.
 */
export function createBrowserPhotoPicker(doc: Document = document): PhotoPickerService {
  const win = doc.defaultView ?? window;
  let lastUri: string | null = null;

  function decode(file: File): Promise<HTMLImageElement> {
    const url = win.URL.createObjectURL(file);
    return new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new win.Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('The chosen file is not a picture that can be read'));
      image.src = url;
    }).finally(() => win.URL.revokeObjectURL(url));
  }

  async function render(file: File, options: PickImageOptions): Promise<PickedImage> {
    const image = await decode(file);
    const rect = cropRect(
      image.naturalWidth,
      image.naturalHeight,
      options.allowsEditing ? options.aspect : null,
    );
    const canvas = doc.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Pictures cannot be prepared in this browser');
    context.drawImage(image, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, rect.width, rect.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', clampQuality(options.quality)),
    );
    if (!blob) throw new Error('Pictures cannot be prepared in this browser');
    // One picked picture is live at a time; the previous one has been uploaded or dropped by then.
    if (lastUri) win.URL.revokeObjectURL(lastUri);
    lastUri = win.URL.createObjectURL(blob);
    return {
      uri: lastUri,
      width: rect.width,
      height: rect.height,
      mimeType: 'image/jpeg',
      fileName: file.name,
    };
  }

  return {
    async requestMediaLibraryPermission() {
      return { granted: true, canAskAgain: true };
    },
    async pickImage(options): Promise<PickImageResult> {
      const file = await chooseFile(doc, 'image/*');
      if (!file) return { canceled: true, assets: null };
      return { canceled: false, assets: [await render(file, options)] };
    },
    async appendToForm(form, field, file) {
      const response = await win.fetch(file.uri);
      if (!response.ok) throw new Error('The picked picture is no longer available');
      const blob = await response.blob();
      form.append(field, new win.File([blob], file.name, { type: file.type }));
    },
  };
}
