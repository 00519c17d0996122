/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  /**
   * Undefined when not set, so code that reads it must allow for that.
   */
  readonly VITE_BRENVIK_API_URL?: string;
}
