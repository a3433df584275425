import { expect, type Locator, type Page } from '@playwright/test';

/** A phone as the tests hold it: 360 x 740, touch, a mobile viewport. */
export const SMALL_PHONE = { width: 360, height: 740 };

/**
 * Where a finger lands on `target`: the middle of its box, which must lie inside the screen and be the
 * target itself (or one of its own children) at that point, not a sheet, a floating button or an overflow
 * that hides it. Never scrolls: a person cannot reach what a scroll the page does not offer would show.
 */
export async function fingerPoint(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  const page = target.page();
  const seen = async () => {
    const box = await target.boundingBox();
    if (!box) return 'no box';
    const view = page.viewportSize() ?? SMALL_PHONE;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x >= view.width || y >= view.height)
      return `off the screen at ${Math.round(x)},${Math.round(y)} (screen ${view.width} x ${view.height})`;
    const top = await target.evaluate(
      async (el, [px, py]) => {
        // A person taps what has come to rest: a box that moves between two frames is still sliding.
        const before = el.getBoundingClientRect();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const after = el.getBoundingClientRect();
        if (before.x !== after.x || before.y !== after.y || before.width !== after.width)
          return 'still moving';
        if (Math.abs(after.x + after.width / 2 - px) > 1 || Math.abs(after.y + after.height / 2 - py) > 1)
          return 'still moving';
        const hit = document.elementFromPoint(px, py);
        if (!hit) return 'nothing';
        if (
          el === hit ||
          el.contains(hit) ||
          // a tap on a control's own label reaches the control
          (hit.closest('label') !== null && (hit.closest('label') as HTMLLabelElement).control === el)
        )
          return 'ok';
        const name = (n: Element) =>
          `${n.tagName.toLowerCase()}${n.id ? `#${n.id}` : ''}${n.getAttribute('aria-label') ? `[${n.getAttribute('aria-label')}]` : ''} "${(n.textContent ?? '').trim().slice(0, 40)}"`;
        return `covered by ${name(hit)}`;
      },
      [x, y] as const,
    );
    return top === 'ok' ? { x, y } : top;
  };
  let last: Awaited<ReturnType<typeof seen>> = 'not tried';
  // A slide or an opening sheet may still be moving: the point counts once it is on the target.
  await expect
    .poll(
      async () => {
        last = await seen();
        return typeof last === 'string' ? last : 'ok';
      },
      { message: 'the target is where a finger can reach it' },
    )
    .toBe('ok');
  return last as unknown as { x: number; y: number };
}

/**
 * Brings `target` to the middle of its scrolling list or form, as a finger's swipe moves it there; a list
 * that pages in more rows at its end may move again, so it waits until the target rests on the screen.
 */
export async function swipeTo(target: Locator): Promise<void> {
  const view = target.page().viewportSize()!;
  await expect
    .poll(async () => {
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const box = await target.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= view.height;
    })
    .toBe(true);
}

/** A tap where a person sees `target`: touch when the context has it, else the mouse. */
export async function fingerTap(target: Locator): Promise<void> {
  const { x, y } = await fingerPoint(target);
  const page = target.page();
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function hasTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0 || 'ontouchstart' in window);
}

/** Taps a box and types `text` key by key, as a number pad or a keyboard sends it. */
export async function typeKeys(box: Locator, text: string): Promise<void> {
  await fingerTap(box);
  await expect(box).toBeFocused();
  await box.page().keyboard.type(text);
}

/**
 * Every dialog, sheet, popover and picker open on the page lies within the screen's width (and height),
 * so nothing of it needs a scroll the screen does not have.
 */
export async function overlaysFitScreen(page: Page): Promise<void> {
  const view = page.viewportSize() ?? SMALL_PHONE;
  const wide = await page.evaluate(
    ([w, h]) => {
      const sel =
        '[role="dialog"], [role="presentation"] > .MuiPaper-root, .MuiPopover-paper, .MuiDrawer-paper, .MuiPickersLayout-root';
      return [...document.querySelectorAll(sel)]
        .filter(
          (el) => (el as HTMLElement).offsetParent !== null || getComputedStyle(el).position === 'fixed',
        )
        .flatMap((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return [];
          const over = r.left < -0.5 || r.right > w + 0.5 || r.top < -0.5 || r.bottom > h + 0.5;
          const scrolls = (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1;
          return over || scrolls
            ? [
                `${el.className.toString().split(' ')[0]} ${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)}${scrolls ? ' scrolls sideways' : ''}`,
              ]
            : [];
        });
    },
    [view.width, view.height] as const,
  );
  expect(wide, `overlays wider or taller than the ${view.width} x ${view.height} screen`).toEqual([]);
}
