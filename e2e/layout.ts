// A layout check that watches every screen a journey shows: whenever the page
// has been still for a moment, keeps changing for long, or is tapped or typed
// on, it measures what is drawn and reports what a person at phone size would
// see as broken.
import type { BrowserContext, Page } from 'playwright-core';

export type LayoutRule =
  /** Something drawn up to the screen's edge goes on past it (cut at the edge), outside a sideways scroller. */
  | 'past-screen'
  /** An item of a row sticks out past the row's right end (a field that does not shrink, items wider than their row). */
  | 'past-row'
  /** A text is wider than its own box and the screen does not truncate it on purpose. */
  | 'clipped-text'
  /** A background picture is drawn narrower or shorter than the box it lies under. */
  | 'unfilled-background';

export interface LayoutFault {
  rule: LayoutRule;
  /** The route shown, the test ids around the element and its text. */
  where: string;
  detail: string;
}

interface LayoutException {
  rule: LayoutRule;
  where: RegExp;
  reason: string;
}

/**
 * Faults that are the design, each with why: `where` is matched against the
 * fault's place ("Route test-id > test-id \"text\""). None is needed now, as
 * the rules leave alone what the screens do on purpose: strips, galleries and
 * carousels that scroll sideways (the status tabs are cut at the edge because
 * they scroll), texts cut with an ellipsis (`numberOfLines`), pages of a
 * pager lying wholly out of sight, and turning spinners.
 */
const LAYOUT_EXCEPTIONS: readonly LayoutException[] = [];

function isExcepted(fault: LayoutFault): boolean {
  return LAYOUT_EXCEPTIONS.some((exception) => exception.rule === fault.rule && exception.where.test(fault.where));
}

interface ProbeOptions {
  /** How long the page stays still before it is measured. */
  quietMs: number;
  /** How long a page that keeps changing (typing, a countdown) goes unmeasured at most. */
  busyMs: number;
}

/**
 * Runs in the page: measures every drawn element and reports new faults
 * through the `__layoutFaults` binding (see the moments below), and on demand
 * through `window.__checkLayout()`.
 */
function installProbe({ quietMs, busyMs }: ProbeOptions) {
  type Fault = { rule: string; where: string; detail: string };
  type Clip = { left: number; right: number; top: number; bottom: number };
  const win = window as unknown as {
    __layoutFaults?: (faults: Fault[]) => Promise<void>;
    __checkLayout?: () => Promise<void>;
    __appNavigation?: { currentRoute(): string };
  };
  const reported = new Set<string>();
  /** When each element's style last changed. */
  const restyled = new WeakMap<Element, number>();
  const stillMs = 250;
  const slack = 1;

  const routeName = () => {
    try {
      return win.__appNavigation?.currentRoute() ?? '?';
    } catch {
      return '?';
    }
  };

  const describe = (element: Element) => {
    const ids: string[] = [];
    for (let node: Element | null = element; node && ids.length < 3; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `${routeName()} ${ids.join(' > ')}${text ? ` "${text}"` : ''}`;
  };

  const ownText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');

  const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  /** Whether a person sees the element itself cut (a text, a picture, a field, an outlined or rounded box), not only a plain ground. */
  const showsItself = (element: Element, style: CSSStyleDeclaration) =>
    ownText(element) ||
    style.backgroundImage.startsWith('url(') ||
    ['IMG', 'SVG', 'svg', 'CANVAS', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(element.tagName) ||
    (parseFloat(style.borderRightWidth) > 0 && opaque(style.borderRightColor)) ||
    (parseFloat(style.borderTopRightRadius) > 0 && opaque(style.backgroundColor));

  const truncates = (style: CSSStyleDeclaration) =>
    style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');

  /** The size a picture layer draws its picture at, or undefined before the picture is known. */
  const drawnSize = (layer: HTMLElement, style: CSSStyleDeclaration, box: DOMRect) => {
    const size = style.backgroundSize;
    if (size === 'cover' || size === '100% 100%') return { width: box.width, height: box.height };
    const picture = layer.parentElement?.querySelector('img');
    if (!picture || picture.naturalWidth === 0) return undefined;
    const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
    if (size === 'contain') {
      const scale = Math.min(box.width / natural.width, box.height / natural.height);
      return { width: natural.width * scale, height: natural.height * scale };
    }
    const pixels = /^([\d.]+)px ([\d.]+)px/.exec(size);
    if (pixels) return { width: Number(pixels[1]), height: Number(pixels[2]) };
    return natural;
  };

  const measure = (): Fault[] => {
    const faults: Fault[] = [];
    const screenWidth = document.documentElement.clientWidth;
    const add = (rule: string, element: Element, detail: string) => faults.push({ rule, where: describe(element), detail });
    const px = (value: number) => Math.round(value);

    const everywhere: Clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    const visit = (element: HTMLElement, clipAbove: Clip, inScroller: boolean, pastScreenAbove: boolean, turnedAbove: boolean) => {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.opacity === '0') return;
      if (performance.now() - (restyled.get(element) ?? -Infinity) < stillMs) return;
      // A fixed layer (a dialog) is clipped by no box around it.
      const clip = style.position === 'fixed' ? everywhere : clipAbove;
      // A turned or scaled element (a spinner) has a bounding box larger than its layout box.
      const turned = turnedAbove || (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, /.test(style.transform));
      const box = element.getBoundingClientRect();
      const drawn = box.width > 0.5 && box.height > 0.5 && style.visibility !== 'hidden';
      const shown = {
        left: Math.max(box.left, clip.left),
        right: Math.min(box.right, clip.right),
        top: Math.max(box.top, clip.top),
        bottom: Math.min(box.bottom, clip.bottom),
      };
      const inView = drawn && shown.right > shown.left && shown.bottom > shown.top;
      let pastScreen = pastScreenAbove;

      const shows = inView && !turned && showsItself(element, style);
      if (shows && !inScroller && !pastScreenAbove) {
        const cutRight = box.right > screenWidth + slack && shown.right > screenWidth - slack;
        const cutLeft = box.left < -slack && shown.left < slack;
        if (cutRight || cutLeft) {
          pastScreen = true;
          add('past-screen', element, `drawn from x ${px(box.left)} to ${px(box.right)} on a screen ${screenWidth} wide`);
        }
      }

      if (inView && !turned && !inScroller && !pastScreen && (style.position === 'static' || style.position === 'relative')) {
        const row = element.parentElement;
        const rowStyle = row && getComputedStyle(row);
        if (row && rowStyle && rowStyle.display.endsWith('flex') && rowStyle.flexDirection === 'row' && rowStyle.flexWrap === 'nowrap') {
          const rowBox = row.getBoundingClientRect();
          if (box.right > rowBox.right + slack) {
            add('past-row', element, `right end ${px(box.right)} past its row's ${px(rowBox.right)}`);
          }
        }
      }

      if (inView && ownText(element) && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + slack && !truncates(style)) {
        add('clipped-text', element, `text ${element.scrollWidth} wide in a box ${element.clientWidth} wide`);
      }

      if (inView && style.backgroundImage.startsWith('url(')) {
        // A picture is a background when it lies at its box's top left under
        // the box's other children (an ImageBackground puts it at z-index -1).
        const picture = element.parentElement;
        const under = picture?.parentElement;
        const pictureStyle = picture && getComputedStyle(picture);
        if (picture && under && pictureStyle?.position === 'absolute') {
          const pictureBox = picture.getBoundingClientRect();
          const underBox = under.getBoundingClientRect();
          const atCorner = Math.abs(pictureBox.left - underBox.left) <= slack && Math.abs(pictureBox.top - underBox.top) <= slack;
          const spans =
            pictureStyle.zIndex === '-1' || (pictureBox.width >= underBox.width * 0.9 && pictureBox.height >= underBox.height * 0.9);
          const carries = [...under.children].some((child) => child !== picture && child.getBoundingClientRect().width > 0);
          const size = drawnSize(element, style, box);
          if (atCorner && spans && carries && size && (size.width < underBox.width - slack || size.height < underBox.height - slack)) {
            add(
              'unfilled-background',
              picture,
              `picture drawn ${px(size.width)}x${px(size.height)} under a box ${px(underBox.width)}x${px(underBox.height)}`,
            );
          }
        }
      }

      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      const inner: Clip = {
        left: clipsX ? Math.max(clip.left, box.left) : clip.left,
        right: clipsX ? Math.min(clip.right, box.right) : clip.right,
        top: clipsY ? Math.max(clip.top, box.top) : clip.top,
        bottom: clipsY ? Math.min(clip.bottom, box.bottom) : clip.bottom,
      };
      const scroller = inScroller || style.overflowX === 'auto' || style.overflowX === 'scroll';
      for (const child of element.children) {
        if (child instanceof HTMLElement) visit(child, inner, scroller, pastScreen, turned);
      }
    };

    visit(document.body, everywhere, false, false, false);
    return faults;
  };

  let waiting: (() => void)[] = [];
  const check = async () => {
    const done = waiting;
    waiting = [];
    try {
      await measureAndReport();
    } finally {
      done.forEach((resolve) => resolve());
    }
  };
  const measureAndReport = async () => {
    if (!document.body) return;
    const fresh = measure().filter((fault) => {
      const key = `${fault.rule}|${fault.where}`;
      if (reported.has(key)) return false;
      reported.add(key);
      return true;
    });
    if (fresh.length > 0) await win.__layoutFaults?.(fresh);
  };

  // Measured when nothing has changed for `quietMs`, or after `busyMs` of
  // changes, two frames later (a busy page may run the timer before an
  // animation's next frame) and while no transition runs (spinners turn for
  // ever and do not count). What an animation moves has a style that changes
  // every frame: it is left out until it has been still for a moment.
  let changes = 0;
  let dirtySince: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = () => dirtySince !== undefined && performance.now() - dirtySince >= busyMs;
  const moving = () =>
    document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
  const run = () => {
    const seen = changes;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (seen !== changes && !overdue()) return;
        if (moving()) {
          timer = setTimeout(run, 100);
          return;
        }
        dirtySince = undefined;
        void check();
      }),
    );
  };
  const settle = () => {
    changes += 1;
    dirtySince ??= performance.now();
    clearTimeout(timer);
    timer = setTimeout(run, overdue() ? 0 : quietMs);
  };
  // And what a person sees as he taps or types: measured before the app takes the input.
  for (const input of ['pointerdown', 'keydown', 'beforeinput']) {
    window.addEventListener(input, () => void check(), { capture: true });
  }
  const observe = () => {
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        if (record.type === 'attributes' && record.attributeName === 'style') restyled.set(record.target as Element, now);
      }
      settle();
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    settle();
  };

  // On demand: at the next still moment, or in two seconds whatever moves.
  win.__checkLayout = () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      settle();
      setTimeout(() => {
        if (waiting.includes(resolve)) void check();
      }, 2000);
    });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}

const faultsOf = new WeakMap<Page, LayoutFault[]>();

/** Starts the check on every page of `context`; the faults found are read with `layoutFaults`. */
export async function watchLayout(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__layoutFaults', ({ page }, faults: LayoutFault[]) => {
    const list = faultsOf.get(page) ?? [];
    list.push(...faults.filter((fault) => !isExcepted(fault)));
    faultsOf.set(page, list);
  });
  // The journeys run through tsx, which names inner functions with a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await context.addInitScript(installProbe, { quietMs: 300, busyMs: 1000 });
}

/** Measures `page` once more and gives every fault it showed since it opened, exceptions left out. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  if (!page.isClosed()) {
    await page
      .evaluate(() => (window as unknown as { __checkLayout?: () => Promise<void> }).__checkLayout?.())
      .catch(() => undefined);
  }
  return faultsOf.get(page) ?? [];
}

export function describeFaults(faults: readonly LayoutFault[]): string {
  return faults.map((fault) => `${fault.rule}: ${fault.where}: ${fault.detail}`).join('\n');
}
