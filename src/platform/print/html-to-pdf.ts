/*
 * Turns an HTML string into an A4 PDF by measuring a hidden iframe and redrawing what it shows
 * with jsPDF. htmlToPdf drives the sequence: fetch the fonts, load the frame, read the page rule,
 * apply the embedded face, let pageStarts choose the vertical cuts, then draw for each page
 * whatever lies between two cuts. Measurements stay in CSS pixels of the frame and become points
 * only when drawn. The frame needs its final width and face before anything is measured, and must
 * stay attached until drawing ends, because rectangles and styles are read live.
 */
import { GState, jsPDF } from 'jspdf';
import boldUrl from '@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf?url';
import regularUrl from '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf?url';

/**
 * A document is laid out by the browser in a frame that runs no script, then every box and every line of
 * text is drawn into the PDF where the browser placed it: text stays text, in an embedded face. The frame
 * lays the document out in that same face (a Helvetica-metric sans), so the lines measure alike.
 */

const FAMILY = 'BrenvikPdfSans';
// Vertical metrics of the embedded face, in ems: the top of a glyph's box to its baseline.
const ASCENT = 0.905;
/**
 * CSS fixes 96 pixels to the inch, so the 210 mm short side comes to about 793.7 px.
 */
const PX_PER_MM = 96 / 25.4;
/**
 * A point is 1/72 inch and a CSS pixel 1/96 inch, so 16 px text is set at 12 pt.
 */
const PT_PER_PX = 0.75;
const A4_MM = { short: 210, long: 297 };
const DEFAULT_MARGIN_MM = 10;

type Win = Window & typeof globalThis;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

interface PageSetup {
  landscape: boolean;
  marginMm: number;
}

export interface PdfDocument {
  bytes: Blob;
  /** The document's title, for the file name. */
  title: string;
  pages: number;
}

/**
 * Holds promises rather than finished strings, so calls that overlap share one download per
 * address.
 */
const fontData = new Map<string, Promise<string>>();

function fontBase64(win: Win, url: string): Promise<string> {
  let pending = fontData.get(url);
  if (!pending) {
    pending = win
      .fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`The document font could not be loaded (${response.status})`);
        return response.arrayBuffer();
      })
      .then((buffer) => {
        const bytes = new Uint8Array(buffer);
        let binary = '';
        // Converted in slices of 32768 bytes, because each byte becomes a function argument and
        // engines limit how many one call may take.
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return win.btoa(binary);
      });
    // A failed download leaves the cache so that a later call tries again; the caller still
    // receives the rejection through the promise returned below.
    pending.catch(() => fontData.delete(url));
    fontData.set(url, pending);
  }
  return pending;
}

/**
 * Reads the rgb() and rgba() forms with commas or spaces: "rgb(0 0 0 / 50%)" gives an alpha of
 * 0.5, and a missing alpha counts as 1. Any other notation gives null, which the drawing code
 * treats as nothing to paint.
 */
export function parseColor(text: string): Rgba | null {
  const m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(
    text.trim(),
  );
  if (!m) return null;
  const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
  return { r: +m[1], g: +m[2], b: +m[3], a: alpha };
}

/** A CSS length of a page rule in millimetres; null when it is not an absolute length. */
export function lengthMm(text: string): number | null {
  // The pattern is anchored at both ends, so "auto", "5%" or a list such as "10mm 20mm" gives null
  // and the caller keeps the margin it had.
  const m = /^(-?[\d.]+)(mm|cm|in|pt|px|pc|q)?$/i.exec(text.trim());
  if (!m) return null;
  const value = parseFloat(m[1]);
  const perUnit: Record<string, number> = {
    mm: 1,
    cm: 10,
    in: 25.4,
    pt: 25.4 / 72,
    px: 25.4 / 96,
    pc: 25.4 / 6,
    q: 0.25,
  };
  // A bare number counts as pixels: "96" gives 25.4 mm.
  return value * (perUnit[(m[2] ?? 'px').toLowerCase()] ?? 1);
}

/**
 * Walks the top-level rules in sheet order, so a later page rule overrides an earlier one. Only
 * the orientation is taken from the size, since the paper is A4 either way, and one margin serves
 * all four sides.
 */
function pageSetup(fdoc: Document): PageSetup {
  const setup: PageSetup = { landscape: false, marginMm: DEFAULT_MARGIN_MM };
  for (const sheet of [...fdoc.styleSheets]) {
    for (const rule of [...sheet.cssRules]) {
      // The constructor must come from the frame's own window; a rule created there is no instance
      // of this window's class.
      if (!(rule instanceof (fdoc.defaultView as Win).CSSPageRule)) continue;
      const size = rule.style.getPropertyValue('size');
      if (size) setup.landscape = /landscape/i.test(size);
      const margin = lengthMm(
        rule.style.getPropertyValue('margin-top') || rule.style.getPropertyValue('margin'),
      );
      if (margin !== null) setup.marginMm = margin;
    }
  }
  return setup;
}

/**
 * Call this before the frame is given its content and attached, otherwise the load event could
 * fire with no listener in place.
 */
function waitForLoad(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.addEventListener('error', () => reject(new Error('The document could not be laid out')), {
      once: true,
    });
  });
}

const FORCED_BREAKS = new Set(['page', 'always', 'left', 'right', 'recto', 'verso']);

/** Block boxes a page break may fall before: table rows and blocks that hold only inline content. */
function breakCandidates(body: HTMLElement, win: Win): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of body.querySelectorAll<HTMLElement>('*')) {
    const display = win.getComputedStyle(el).display;
    if (display === 'table-row') out.push(el);
    else if (/^(block|flex|grid|list-item|table)$/.test(display)) {
      // A block with block children is passed over because its descendants are examined in their
      // own right, which lets a break fall between them.
      const hasBlockChild = [...el.children].some(
        (child) => !/^inline/.test(win.getComputedStyle(child).display),
      );
      // Blocks inside a table row are left out, so the row moves to the next page as one piece.
      if (!hasBlockChild && !el.closest('tr')) out.push(el);
    }
  }
  return out;
}

/**
 * The document offsets, in CSS pixels, at which pages begin: after every forced break, and before the first
 * row or block that would cross the bottom of a page.
 */
export function pageStarts(body: HTMLElement, pageHeightPx: number): number[] {
  const win = body.ownerDocument.defaultView as Win;
  const forced: number[] = [];
  for (const el of body.querySelectorAll<HTMLElement>('*')) {
    if (!FORCED_BREAKS.has(win.getComputedStyle(el).breakAfter)) continue;
    const next = el.nextElementSibling;
    // Starting at the next sibling's top drops the gap between the two elements from the new page.
    // A last child has no sibling, so its own bottom is used.
    forced.push(next ? next.getBoundingClientRect().top : el.getBoundingClientRect().bottom);
  }
  const end = Math.max(body.ownerDocument.documentElement.scrollHeight, body.getBoundingClientRect().bottom);
  const boxes = breakCandidates(body, win).map((el) => el.getBoundingClientRect());
  const starts = [0];
  // Each round derives one start from the previous one. With pages of 1000 px, content ending at
  // 2300 and a single row from 980 to 1040, the starts are 0, 980 and 1980: the row would cross
  // 1000, so page two begins at its top.
  for (;;) {
    const start = starts[starts.length - 1];
    const limit = start + pageHeightPx;
    // The half pixel stops the break that opened this page from being found again.
    const nextForced = forced.find((y) => y > start + 0.5);
    if (nextForced !== undefined && nextForced <= limit + 0.5 && nextForced < end - 0.5) {
      starts.push(nextForced);
      continue;
    }
    // scrollHeight is a whole number while the page height is fractional. The tolerance lets
    // content of 1047 px fit a page of 1046.93 px without adding an empty one.
    if (limit >= end - 0.5) break;
    // A box that begins at the page's own top is excluded. If it is taller than the page, choosing
    // it would yield the same start forever; instead it is cut at the limit.
    const crossing = boxes
      .filter((box) => box.top > start + 0.5 && box.top < limit && box.bottom > limit + 0.5)
      .map((box) => box.top);
    starts.push(crossing.length > 0 ? Math.min(...crossing) : limit);
  }
  return starts;
}

/**
 * CSS opacity is not inherited but applies to the whole subtree, so the values are multiplied up
 * through the ancestors: 0.5 inside 0.5 gives 0.25. The cache keeps shared ancestors from being
 * computed again.
 */
function effectiveOpacity(el: Element, win: Win, cache: Map<Element, number>): number {
  const known = cache.get(el);
  if (known !== undefined) return known;
  const own = parseFloat(win.getComputedStyle(el).opacity);
  const parent = el.parentElement ? effectiveOpacity(el.parentElement, win, cache) : 1;
  const value = (Number.isFinite(own) ? own : 1) * parent;
  cache.set(el, value);
  return value;
}

interface TextRun {
  text: string;
  left: number;
  top: number;
}

/** The lines of a text node as the browser broke them, with white space collapsed as it shows. */
export function textRuns(node: Text): TextRun[] {
  const doc = node.ownerDocument;
  const data = node.data;
  // One range is moved over the text a character at a time, as its rectangle is what reveals where
  // the browser broke the line.
  const range = doc.createRange();
  const runs: TextRun[] = [];
  let current: { chars: string; left: number; top: number } | null = null;
  const flush = () => {
    if (current) {
      const text = current.chars.replace(/\s+/g, ' ').trim();
      if (text) runs.push({ text, left: current.left, top: current.top });
    }
    current = null;
  };
  for (let i = 0; i < data.length; i++) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const rect = range.getBoundingClientRect();
    const blank = /\s/.test(data[i]);
    // White space that the browser collapsed has no box, so it adds nothing to the run.
    if (rect.width === 0 && rect.height === 0) continue;
    if (blank) {
      // A blank extends a run but never opens one, so left is always the edge of a visible
      // character.
      if (current) current.chars += ' ';
      continue;
    }
    // Only a vertical shift of more than half the character's height counts as a new line; smaller
    // differences stay in the same run.
    if (!current || Math.abs(rect.top - current.top) > rect.height / 2) {
      flush();
      current = { chars: '', left: rect.left, top: rect.top };
    }
    current.chars += data[i];
  }
  flush();
  return runs;
}

/**
 * Text nodes keep their source spelling whatever the style says, so the change of case has to be
 * repeated when drawing.
 */
function transformText(text: string, transform: string): string {
  if (transform === 'uppercase') return text.toUpperCase();
  if (transform === 'lowercase') return text.toLowerCase();
  return text;
}

/**
 * Percentages are taken of the shorter side and the result is capped at half of either side: "50%"
 * on a box of 40 by 20 gives 10.
 */
function radiusPx(value: string, width: number, height: number): number {
  const first = value.split(' ')[0] ?? '0';
  const r = first.endsWith('%') ? (parseFloat(first) / 100) * Math.min(width, height) : parseFloat(first);
  return Math.max(0, Math.min(Number.isFinite(r) ? r : 0, width / 2, height / 2));
}

/** Lays the HTML out in a sandboxed frame of `doc` and draws it into an A4 PDF. */
export async function htmlToPdf(doc: Document, html: string): Promise<PdfDocument> {
  const win = (doc.defaultView ?? window) as Win;
  // Fetched before the frame exists, so a failed download leaves no frame behind.
  const fonts = await Promise.all([fontBase64(win, regularUrl), fontBase64(win, boldUrl)]);
  const frame = doc.createElement('iframe');
  // Same origin so that this page can read the layout; no script runs inside, whatever the document holds.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Moved off screen and made transparent instead of using display none, which would leave the
  // content without layout to measure.
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${A4_MM.long * PX_PER_MM}px`,
    height: '1000px',
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  });
  try {
    const loaded = waitForLoad(frame);
    frame.srcdoc = html;
    doc.body.appendChild(frame);
    await loaded;
    const fdoc = frame.contentDocument;
    const fwin = frame.contentWindow as Win | null;
    if (!fdoc || !fwin || !fdoc.body) throw new Error('The document could not be laid out');

    const setup = pageSetup(fdoc);
    const pageW = setup.landscape ? A4_MM.long : A4_MM.short;
    const pageH = setup.landscape ? A4_MM.short : A4_MM.long;
    // In portrait with the default margin of 10 mm the content area is 190 by 277 mm, about 718.1
    // by 1046.9 px.
    const contentWpx = (pageW - 2 * setup.marginMm) * PX_PER_MM;
    const contentHpx = (pageH - 2 * setup.marginMm) * PX_PER_MM;
    // The address is made absolute against this page, so a base address inside the document cannot
    // redirect it.
    const face = (weight: number, url: string) =>
      `@font-face{font-family:${FAMILY};font-weight:${weight};src:url(${JSON.stringify(new URL(url, win.location.href).href)});}`;
    const style = fdoc.createElement('style');
    // Kerning and ligatures change how far characters advance, which would make measured lines
    // differ from plainly drawn ones.
    style.textContent =
      face(400, regularUrl) +
      face(700, boldUrl) +
      `*{font-family:${FAMILY}!important;font-kerning:none!important;font-variant-ligatures:none!important;}`;
    fdoc.head.appendChild(style);
    frame.style.width = `${contentWpx}px`;
    // Browsers fetch a face only when it is needed. Asking for both weights here keeps a fallback
    // font from being measured.
    await Promise.all([fdoc.fonts.load(`400 16px ${FAMILY}`), fdoc.fonts.load(`700 16px ${FAMILY}`)]);
    await fdoc.fonts.ready;
    frame.style.height = `${Math.max(contentHpx, fdoc.documentElement.scrollHeight)}px`;

    const starts = pageStarts(fdoc.body, contentHpx);
    const pdf = new jsPDF({
      unit: 'pt',
      format: 'a4',
      orientation: setup.landscape ? 'landscape' : 'portrait',
      compress: true,
    });
    pdf.addFileToVFS('sans-400.ttf', fonts[0]);
    // Identity-H writes two-byte glyph codes, so text is not confined to a single-byte character
    // set. The file must already be registered under this name.
    pdf.addFont('sans-400.ttf', FAMILY, 'normal', undefined, 'Identity-H');
    pdf.addFileToVFS('sans-700.ttf', fonts[1]);
    pdf.addFont('sans-700.ttf', FAMILY, 'bold', undefined, 'Identity-H');
    pdf.setProperties({ title: fdoc.title, creator: 'Brenvik' });

    const marginPt = setup.marginMm * PX_PER_MM * PT_PER_PX;
    const pageWpt = pageW * PX_PER_MM * PT_PER_PX;
    const pageHpt = pageH * PX_PER_MM * PT_PER_PX;
    const opacities = new Map<Element, number>();
    const alphaStates = new Map<number, GState>();
    // Rounding to hundredths allows at most 101 states, each reused. The setting stays in force
    // until replaced, so every fill, stroke and text call sets it first.
    const setAlpha = (alpha: number) => {
      const key = Math.round(Math.max(0, Math.min(1, alpha)) * 100) / 100;
      let state = alphaStates.get(key);
      if (!state) {
        state = new GState({ opacity: key, 'stroke-opacity': key });
        alphaStates.set(key, state);
      }
      pdf.setGState(state);
    };

    // Document order puts parents before children, so a child's box is painted over its parent's.
    const elements = [fdoc.body, ...fdoc.body.querySelectorAll<HTMLElement>('*')].filter(
      (el) => fwin.getComputedStyle(el).display !== 'none',
    );
    // The root element's background takes precedence over the body's, and the chosen one colours
    // the whole sheet, as browsers do with the canvas.
    const rootBg = [fdoc.documentElement, fdoc.body]
      .map((el) => parseColor(fwin.getComputedStyle(el).backgroundColor))
      .find((c) => c && c.a > 0);
    // Runs are measured once up front, since going character by character is slow; each page then
    // picks its own.
    const texts: Array<{ run: TextRun; el: Element }> = [];
    const walker = fdoc.createTreeWalker(fdoc.body, fwin.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim()) continue;
      if (fwin.getComputedStyle(el).visibility !== 'visible') continue;
      for (const run of textRuns(node as Text)) texts.push({ run, el });
    }

    starts.forEach((start, index) => {
      if (index > 0) pdf.addPage('a4', setup.landscape ? 'landscape' : 'portrait');
      const end = index + 1 < starts.length ? starts[index + 1] : start + contentHpx;
      const x = (px: number) => marginPt + px * PT_PER_PX;
      // With a page starting at 980, a box at 1000 lies 20 px down, so it is drawn 15 pt below the
      // margin.
      const y = (px: number) => marginPt + (px - start) * PT_PER_PX;
      if (rootBg) {
        setAlpha(rootBg.a);
        pdf.setFillColor(rootBg.r, rootBg.g, rootBg.b);
        pdf.rect(0, 0, pageWpt, pageHpt, 'F');
      }
      // Clipping begins after the sheet's background, which must reach the margins. A box that
      // spans a cut is drawn on both pages, and the clip shows each page its share.
      pdf.saveGraphicsState();
      pdf.rect(marginPt, marginPt, contentWpx * PT_PER_PX, (end - start) * PT_PER_PX, null);
      pdf.clip();
      pdf.discardPath();

      for (const el of elements) {
        if (el === fdoc.body && rootBg) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width <= 0 || rect.height <= 0 || rect.bottom <= start || rect.top >= end) continue;
        const cs = fwin.getComputedStyle(el);
        if (cs.visibility !== 'visible') continue;
        const opacity = effectiveOpacity(el, fwin, opacities);
        const r = radiusPx(cs.borderTopLeftRadius, rect.width, rect.height) * PT_PER_PX;
        const bx = x(rect.left);
        const by = y(rect.top);
        const bw = rect.width * PT_PER_PX;
        const bh = rect.height * PT_PER_PX;
        const bg = parseColor(cs.backgroundColor);
        if (bg && bg.a > 0) {
          setAlpha(bg.a * opacity);
          pdf.setFillColor(bg.r, bg.g, bg.b);
          if (r > 0) pdf.roundedRect(bx, by, bw, bh, r, r, 'F');
          else pdf.rect(bx, by, bw, bh, 'F');
        }
        const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => ({
          side,
          width: parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0,
          color: parseColor(cs.getPropertyValue(`border-${side.toLowerCase()}-color`)),
          style: cs.getPropertyValue(`border-${side.toLowerCase()}-style`),
        }));
        const shown = sides.filter(
          (s) => s.width > 0 && s.style !== 'none' && s.style !== 'hidden' && s.color && s.color.a > 0,
        );
        if (shown.length === 0) continue;
        // Four equal sides are stroked as one outline. A stroke straddles its path, so the path is
        // inset by half the width: a 2 pt border on a 100 pt box follows a 98 pt rectangle, and
        // its outer edge meets the box.
        const same =
          shown.length === 4 &&
          shown.every(
            (s) => s.width === shown[0].width && JSON.stringify(s.color) === JSON.stringify(shown[0].color),
          );
        if (same && shown[0].color) {
          const c = shown[0].color;
          const w = shown[0].width * PT_PER_PX;
          setAlpha(c.a * opacity);
          pdf.setDrawColor(c.r, c.g, c.b);
          pdf.setLineWidth(w);
          const rr = Math.max(0, r - w / 2);
          if (rr > 0) pdf.roundedRect(bx + w / 2, by + w / 2, bw - w, bh - w, rr, rr, 'S');
          else pdf.rect(bx + w / 2, by + w / 2, bw - w, bh - w, 'S');
          continue;
        }
        // Unequal or partial borders become filled strips lying inside the box, one for each
        // visible side.
        for (const s of shown) {
          if (!s.color) continue;
          const w = s.width * PT_PER_PX;
          setAlpha(s.color.a * opacity);
          pdf.setFillColor(s.color.r, s.color.g, s.color.b);
          if (s.side === 'Top') pdf.rect(bx, by, bw, w, 'F');
          if (s.side === 'Bottom') pdf.rect(bx, by + bh - w, bw, w, 'F');
          if (s.side === 'Left') pdf.rect(bx, by, w, bh, 'F');
          if (s.side === 'Right') pdf.rect(bx + bw - w, by, w, bh, 'F');
        }
      }

      // Text follows all the boxes so that no background covers it.
      for (const { run, el } of texts) {
        // A run belongs to the page that holds its top. The same half pixel at both ends gives it
        // to exactly one page: with a cut at 980, a top of 979.7 goes to the later page.
        if (run.top < start - 0.5 || run.top >= end - 0.5) continue;
        const cs = fwin.getComputedStyle(el);
        const color = parseColor(cs.color);
        if (!color || color.a === 0) continue;
        const size = parseFloat(cs.fontSize);
        // Only two weights are embedded, so 600 and above use the bold face.
        const bold = (parseInt(cs.fontWeight, 10) || 400) >= 600;
        const spacing = cs.letterSpacing === 'normal' ? 0 : parseFloat(cs.letterSpacing) || 0;
        setAlpha(color.a * effectiveOpacity(el, fwin, opacities));
        pdf.setTextColor(color.r, color.g, color.b);
        pdf.setFont(FAMILY, bold ? 'bold' : 'normal');
        pdf.setFontSize(size * PT_PER_PX);
        // jsPDF places text by its baseline while the run holds the top of its box; at 16 px the
        // baseline lies 14.48 px lower.
        pdf.text(transformText(run.text, cs.textTransform), x(run.left), y(run.top + ASCENT * size), {
          baseline: 'alphabetic',
          charSpace: spacing * PT_PER_PX,
        });
      }
      pdf.restoreGraphicsState();
    });

    return { bytes: pdf.output('blob'), title: fdoc.title, pages: starts.length };
  } finally {
    // Runs on failure as well, so no hidden frame stays in the page.
    frame.remove();
  }
}
