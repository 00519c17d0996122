import { crypto } from '../../platform/crypto';

/** Up to seven base-36 digits of a random fraction; only unique within one workout, not cryptographic. */
export function generateShortId(): string {
  for (;;) {
    const id = Math.random().toString(36).slice(2, 9);
    // A fraction of exactly 0 has no digits after the point; an id must never be empty.
    if (id !== '') return id;
  }
}

function sevenShortIdCharacters(): string {
  let out = '';
  while (out.length < 7) out += generateShortId();
  return out.slice(0, 7);
}

/** The client UUID of a saved workout; a time-based id when the crypto service is missing or fails. */
export function generateUuid(): string {
  try {
    const uuid = crypto.randomUUID();
    if (typeof uuid === 'string' && uuid !== '') return uuid;
  } catch {
    // Falls through to the time-based form.
  }
  return `${Date.now()}-${sevenShortIdCharacters()}`;
}
