export interface CryptoService {
  /** Random version-4 UUID, lower-case. */
  randomUUID(): string;
  getRandomBytes(length: number): Uint8Array;
  /** SHA-256 of the UTF-8 bytes of `text`, as lower-case hex. */
  sha256Hex(text: string): Promise<string>;
}
