// A large system font and a small phone: Android draws the app's text at its size times the font
// scale, and every dialog stays between the system bars. Measured on the page's boxes: no text
// runs out of its own box or is cut by a parent that clips it (a scroll view only hides what
// scrolls into view), and the open dialog's box stands between the bars.
import { NAVIGATION_BAR_HEIGHT, type PhoneScreen } from '../simulator/phone/phoneScreen';
import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, sendToPicked } from './support/steps';

const LARGE_FONT = { fontScale: 2 };
const SMALL_PHONE = { width: 320, height: 568 };
const SECOND = { name: 'سمند', phone: '09127654321' };
const PICKER_TITLE = 'انتخاب دستگاه';
const MAP_TITLE = 'موفقعیت دستگاه ';
const POSITION = 'موقعیت 35.7,51.4';

let sim: Simulator;

afterEach(async () => {
  await sim.close();
});

/** A text cut or running out of its box: the text, and the box it leaves. */
interface CutText {
  text: string;
  outOf: string;
}

/**
 * Every text under `root` (a selector) whose lines do not fit its own box, or whose box runs out
 * of a parent that clips it. Parents are followed up to the first scroll view, which shows all it
 * holds by scrolling, or up to `root`. A box is as high as its lines (their line height).
 */
function cutTexts(root: string): Promise<CutText[]> {
  return sim.page.evaluate((rootSelector) => {
    const top = document.querySelector(rootSelector);
    if (!top) throw new Error(`Nothing matches ${rootSelector}`);
    // Boxes are laid out at fractions of a pixel.
    const SLACK = 1;
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const name = (element: Element) =>
      element.getAttribute('role') ?? element.getAttribute('data-testid') ?? element.tagName;
    const cut: CutText[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner || cut.some((entry) => entry.text === text)) continue;
      // A line height below the font's own height lets its marks reach past the box by the
      // difference, which counts as overflow though nothing is cut.
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getClientRects()[0];
      const { lineHeight } = getComputedStyle(owner);
      const marks =
        line && lineHeight.endsWith('px') ? Math.max(0, line.height - parseFloat(lineHeight)) : 0;
      if (
        owner.scrollHeight > owner.clientHeight + marks + SLACK ||
        owner.scrollWidth > owner.clientWidth + SLACK
      ) {
        cut.push({ text, outOf: 'its own box' });
        continue;
      }
      const box = owner.getBoundingClientRect();
      for (let parent = owner.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll'))
          break;
        if (
          (overflowX !== 'visible' || overflowY !== 'visible') &&
          !within(box, parent.getBoundingClientRect())
        ) {
          cut.push({ text, outOf: name(parent) });
          break;
        }
        if (parent === top) break;
      }
    }
    return cut;
  }, root);
}

/** How far the open dialog's box stands from the screen's top and bottom edges. */
async function dialogBoxPlace(): Promise<{ top: number; bottom: number }> {
  return sim.page.evaluate(() => {
    const screen = document.getElementById('korvane-screen')!.getBoundingClientRect();
    const box = document.querySelector('[role="dialog"]')!.getBoundingClientRect();
    return { top: box.top - screen.top, bottom: screen.bottom - box.bottom };
  });
}

/** The open dialog cuts no text, and its box stands between the system bars. */
async function expectWholeDialog(screen: Partial<PhoneScreen> = {}) {
  const place = await dialogBoxPlace();
  expect({
    cut: await cutTexts('[role="dialog"]'),
    belowStatusBar: place.top >= (screen.statusBarHeight ?? 24),
    aboveNavigationBar: place.bottom >= NAVIGATION_BAR_HEIGHT,
  }).toEqual({ cut: [], belowStatusBar: true, aboveNavigationBar: true });
}

/** The computed font size and line height of the element showing exactly this text, in px. */
function fontOf(text: string) {
  return sim.byText(text).evaluate((element) => {
    const { fontSize, lineHeight } = getComputedStyle(element);
    return { fontSize, lineHeight };
  });
}

describe('at a large system font (2.0)', () => {
  beforeEach(async () => {
    sim = await openSimulator({ screen: LARGE_FONT });
  });

  it('the registration draws its text at twice its size, none of it cut', async () => {
    await sim.byText('مشخصات را وارد نمایید').waitFor();
    // The template's title: 15 at a line height of 21, both scaled.
    expect(await fontOf('مشخصات را وارد نمایید')).toEqual({ fontSize: '30px', lineHeight: '42px' });
    expect(await cutTexts('#korvane-app')).toEqual([]);
    // Too wide for half the row, the SIM options stand one under the other, no word broken.
    const linesOf = (text: string) =>
      sim.byText(text).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // The digit is a run of its own beside the letters, on the same line.
        return new Set([...range.getClientRects()].map((run) => Math.round(run.bottom))).size;
      });
    expect([await linesOf('سیمکارت 1'), await linesOf('سیمکارت 2')]).toEqual([1, 1]);
    await register(sim);
    expect(sim.pageErrors).toEqual([]);
  });

  it('a command dialog, the password gate and the unit picker cut no text and stay between the bars', async () => {
    await register(sim);
    await addUnits(sim, [SECOND]);
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('درخواست گذرواژه قبل از ارسال دستور').click();
    await sim.byText('فعال').click();
    await sim.byLabel('بازگشت').click();

    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').waitFor();
    await expectWholeDialog();
    await sim.byText('به صورت بی صدا').click();

    const password = sim.screen.getByTestId('password-input');
    await password.waitFor();
    await expectWholeDialog();
    await password.fill(DEFAULT_REGISTRATION.password);
    await sim.byText('اجرای دستور').click();

    await sim.byText(PICKER_TITLE).waitFor();
    await expectWholeDialog();
    expect(await sendToPicked(sim, SECOND.name)).toEqual([SECOND.phone]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('an alert cuts no text and stays between the bars', async () => {
    await register(sim);
    await sim.api.unit(DEFAULT_REGISTRATION.phone).raise('impact');
    await sim.byText('مشاهده شد').waitFor();
    await expectWholeDialog();
    expect(sim.pageErrors).toEqual([]);
  });

  it.each([
    ['a short car name shows whole', DEFAULT_REGISTRATION.name, false],
    ['a long car name ends in an ellipsis', 'یک نام بسیار بلند برای خودروی خانواده ما', true],
  ])("the map's title is clear of the back chevron: %s", async (_case, name, ellipsis) => {
    await register(sim, { ...DEFAULT_REGISTRATION, name });
    await sim.api.receiveSms(DEFAULT_REGISTRATION.phone, POSITION);
    const title = sim.byText(MAP_TITLE + name);
    await title.waitFor();
    const measured = await title.evaluate((element) => {
      const chevron = document.querySelector('[aria-label="بازگشت"] svg')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        clearOfChevron: [...range.getClientRects()].every((line) => line.right <= chevron.left),
        // Lines hidden under an ellipsis make the text's content higher than its box.
        clamped: element.scrollHeight > element.clientHeight + 1,
      };
    });
    expect(measured).toEqual({ clearOfChevron: true, clamped: ellipsis });
    if (!ellipsis) expect(await cutTexts('#korvane-app')).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('on a small phone (320 × 568)', () => {
  it('the unit picker with ten units scrolls between the bars and sends to the tenth', async () => {
    sim = await openSimulator({ screen: SMALL_PHONE });
    await sim.api.setUnitReplyDelay(60000);
    const others = Array.from({ length: 9 }, (_, i) => ({
      name: `خودرو ${i + 2}`,
      phone: `0912000${String(i + 2).padStart(4, '0')}`,
    }));
    await register(sim);
    await addUnits(sim, others);

    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').click();
    await sim.byText(PICKER_TITLE).waitFor();
    await expectWholeDialog();
    const tenth = others[others.length - 1];
    expect(await sendToPicked(sim, tenth.name)).toEqual([tenth.phone]);
    expect(sim.pageErrors).toEqual([]);
  });

  it.each([
    [24, 30],
    [48, 54],
  ])(
    "under a status bar %i high, an alert's box stands %i below the screen's top",
    async (statusBarHeight, top) => {
      sim = await openSimulator({ screen: { ...SMALL_PHONE, statusBarHeight } });
      await register(sim);
      await sim.api.unit(DEFAULT_REGISTRATION.phone).raise('impact');
      await sim.byText('مشاهده شد').waitFor();
      expect((await dialogBoxPlace()).top).toBe(top);
      await expectWholeDialog({ statusBarHeight });
      expect(sim.pageErrors).toEqual([]);
    },
  );
});
