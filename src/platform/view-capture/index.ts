/*
 * Callers hold one constant service that looks up the slot at each call, so importing it needs no
 * implementation yet.
 */
import { createServiceSlot } from '../slot';
import type { ViewCaptureService } from './types';

export type { CaptureOptions, CaptureResult, ViewCaptureService } from './types';
export const viewCaptureSlot = createServiceSlot<ViewCaptureService>('view-capture');

export const viewCapture: ViewCaptureService = {
  captureView: (view, options) => viewCaptureSlot.get().captureView(view, options),
};
