/*
 * Writes outgoing messages to disk as small text files, headers first and then the body, and finds
 * them again by recipient. A sent message becomes a new file; a lookup lists the folder, newest
 * name first, and parses files until the recipient matches. The folder holds all the messages, so
 * mail from an earlier run is still found, while the in-memory counter just orders names made in
 * the same millisecond.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const MAIL_FOLDER = 'mail';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

export interface StoredMail extends OutgoingMail {
  file: string;
  sentAt: string;
}

/**
 * The development mail sink: every message becomes one file in `<dataDir>/mail/`, readable only by the owner,
 * named so that sorting the names sorts by time. Nothing is sent and nothing is logged.
 */
export interface MailSink {
  folder: string;
  send(mail: OutgoingMail): void;
  latestFor(address: string): StoredMail | null;
  clear(): void;
}

/**
 * A line break inside an address or subject would start a new header line or end the headers
 * early, and `read` would then split the file in the wrong place.
 */
const HEADER_SAFE = /[\r\n]/g;

export function createMailSink(dataDir: string, now: () => number): MailSink {
  const folder = path.join(dataDir, MAIL_FOLDER);
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  let sequence = 0;

  function read(file: string): StoredMail | null {
    let content: string;
    try {
      content = fs.readFileSync(path.join(folder, file), 'utf8');
    } catch {
      return null;
    }
    const split = content.indexOf('\n\n');
    if (split < 0) return null;
    const headers = new Map<string, string>();
    for (const line of content.slice(0, split).split('\n')) {
      const colon = line.indexOf(':');
      // Splitting at the first colon keeps later ones in the value, so `Subject: Re: hello` yields
      // `Re: hello`.
      if (colon > 0) headers.set(line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim());
    }
    return {
      file,
      to: headers.get('to') ?? '',
      subject: headers.get('subject') ?? '',
      sentAt: headers.get('date') ?? '',
      text: content.slice(split + 2),
    };
  }

  return {
    folder,
    send(mail) {
      const sentAt = new Date(now()).toISOString();
      sequence += 1;
      // At 10:00 UTC on 2 March 2026 the first name starts `2026-03-02T10-00-00-000Z-000001-`; the
      // fixed widths make text order equal time order.
      const name = `${sentAt.replace(/[:.]/g, '-')}-${String(sequence).padStart(6, '0')}-${randomBytes(4).toString('hex')}.eml`;
      const body = [
        `To: ${mail.to.replace(HEADER_SAFE, '')}`,
        `Subject: ${mail.subject.replace(HEADER_SAFE, ' ')}`,
        `Date: ${sentAt}`,
        '',
        mail.text,
      ].join('\n');
      fs.writeFileSync(path.join(folder, name), body, { mode: 0o600 });
    },
    latestFor(address) {
      const wanted = address.trim().toLowerCase();
      const files = fs
        .readdirSync(folder)
        .filter((name) => name.endsWith('.eml'))
        .sort()
        .reverse();
      for (const file of files) {
        const mail = read(file);
        // An unreadable or malformed file comes back as null and is passed over, so it doesn't
        // stop the search.
        if (mail && mail.to.toLowerCase() === wanted) return mail;
      }
      return null;
    },
    clear() {
      for (const name of fs.readdirSync(folder)) {
        if (name.endsWith('.eml')) fs.rmSync(path.join(folder, name), { force: true });
      }
    },
  };
}
