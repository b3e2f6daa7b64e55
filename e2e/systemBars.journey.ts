// Android 15 draws the status and navigation bars over the app: on every screen the app's text
// and controls stay between them, the status bar's icons read over the screen's top, and the
// bars' touches never reach the app.
import { SYSTEM_BARS } from '../simulator/phone/systemBars';
import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

/**
 * The texts and controls of the screen that show (clipped by their scrolling and hidden parents)
 * over a bar, each as its text or label.
 */
function underTheBars(): Promise<string[]> {
  return sim.page.evaluate(({ statusBar, navigationBar }) => {
    const screen = document.getElementById('korvane-screen')!;
    const frame = screen.getBoundingClientRect();
    const free = { top: frame.top + statusBar, bottom: frame.bottom - navigationBar };
    const under: string[] = [];
    for (const element of screen.querySelectorAll<HTMLElement>('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim())
        .join('');
      const control = element.matches('[role="button"], [role="radio"], input, textarea');
      if ((!text && !control) || element.closest('[aria-hidden="true"]')) continue;
      let { top, bottom, left, right } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (bottom <= top || right <= left) continue;
      if (top < free.top || bottom > free.bottom) {
        under.push(text || element.getAttribute('aria-label') || element.tagName);
      }
    }
    return under;
  }, SYSTEM_BARS);
}

/**
 * What `underTheBars` finds once the screen is at rest: at once when nothing, else when the same
 * for half a second, longer than a toast takes to slide in from above.
 */
async function underTheBarsAtRest(): Promise<string[]> {
  let found = await underTheBars();
  for (let same = 0; found.length > 0 && same < 5;) {
    await sim.page.waitForTimeout(100);
    const again = await underTheBars();
    same = JSON.stringify(again) === JSON.stringify(found) ? same + 1 : 0;
    found = again;
  }
  return found;
}

/** Nothing of the screen shows under a bar, and the status bar's icons have `shade`. */
async function expectReadable(shade: 'light' | 'dark') {
  expect({ under: await underTheBarsAtRest(), shade: await sim.api.statusBarIcons() }).toEqual({
    under: [],
    shade,
  });
}

describe('the system bars', () => {
  it('cover nothing of the registration, home, its menus, settings, map and login screens, whose status icons read over them', async () => {
    await sim.byText('مشخصات را وارد نمایید').waitFor();
    await expectReadable('light');

    await register(sim);
    await expectReadable('dark');

    // The tallest dialog, and a toast with it.
    await sim.byLabel('امکانات پیشرفته').click();
    await sim.byText('مشاهده سرعت خودرو').waitFor();
    await expectReadable('dark');
    await sim.byText('مشاهده سرعت خودرو').click();
    await sim.byText('دستور با موفقیت ارسال شد').first().waitFor();
    await expectReadable('dark');

    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').waitFor();
    await expectReadable('dark');
    await sim.byText('تنظیمات').click();
    await sim.byText('تنظیمات دستگاه').waitFor();
    await expectReadable('dark');
    await sim.byLabel('بازگشت').click();

    await sim.api.receiveSms(DEFAULT_REGISTRATION.phone, 'موقعیت 35.7,51.4');
    await sim.byText('بازکردن در مسیریاب ها').waitFor();
    await expectReadable('dark');

    await sim.api.closeApp();
    await sim.api.openApp();
    await sim.byText('کلمه عبور را وارد نمایید').waitFor();
    await expectReadable('light');
    expect(sim.pageErrors).toEqual([]);
  });

  it('give the login its light icons back when the map above it closes', async () => {
    await register(sim);
    await sim.api.closeApp();
    await sim.api.receiveSms(DEFAULT_REGISTRATION.phone, 'موقعیت 35.7,51.4');
    await sim.tapNewestNotification();
    await sim.byText('بازکردن در مسیریاب ها').waitFor();
    await expectReadable('dark');
    await sim.byLabel('بازگشت').click();
    await sim.byText('کلمه عبور را وارد نمایید').waitFor();
    await expectReadable('light');
    expect(sim.pageErrors).toEqual([]);
  });

  it("take the touches that land on them, and the navigation bar's back key goes back", async () => {
    await register(sim);
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('تنظیمات دستگاه').waitFor();
    const frame = await sim.screen.boundingBox();
    // Where the back key sits: the first of the navigation bar's three keys.
    await sim.page.mouse.click(
      frame!.x + frame!.width / 6,
      frame!.y + frame!.height - SYSTEM_BARS.navigationBar / 2,
    );
    await sim.byLabel('قفل').waitFor();
    expect(sim.pageErrors).toEqual([]);
  });
});
