import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { previewFolder, serve } from '../tools/bundles';

/** The app as its user sees it: only the top screen is in reach. */
export class Phone {
  readonly header: Locator;
  readonly cards: Locator;
  readonly backControl: Locator;
  readonly notice: Locator;
  /** Uncaught errors and entries in the error log. */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    const onTop = page.locator(':not([aria-hidden="true"] *)');
    this.header = page.getByTestId('header').and(onTop);
    this.cards = page.getByTestId('card').and(onTop);
    this.backControl = page.getByRole('button', { name: 'Back', exact: true });
    this.notice = page.getByRole('alert');
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('console', (entry) => entry.type() === 'error' && this.errors.push(entry.text()));
  }

  /** The card of the place with this romanised name. */
  card(name: string): Locator {
    const line = new RegExp(`^(\\w+ : )?${name}$`);
    return this.cards.filter({ has: this.page.getByText(line) });
  }

  codeButton(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Copy code' });
  }

  /** How many screens are on the stack. */
  depth(): Promise<number> {
    return this.page.getByTestId('header').count();
  }

  /** Waits until `depth` screens are on the stack, at rest and ready for the next tap. */
  async settle(depth: number): Promise<void> {
    await expect.poll(() => this.depth()).toBe(depth);
    await this.page.waitForTimeout(400);
    await expect.poll(async () => (await this.header.boundingBox())?.x).toBe(15);
  }

  async open(...names: string[]): Promise<void> {
    for (const name of names) {
      const depth = await this.depth();
      await this.card(name).tap({ position: { x: 100, y: 40 } });
      await this.settle(depth + 1);
    }
  }

  async back(): Promise<void> {
    const depth = await this.depth();
    await this.backControl.tap();
    await this.settle(depth - 1);
  }

  /** Scrolls the top screen's list to `offset`, or as near as it goes. */
  async scrollTo(offset: number): Promise<void> {
    await this.cards.first().evaluate((card, top) => {
      let list = card;
      while (list.parentElement && getComputedStyle(list).overflowY !== 'auto') {
        list = list.parentElement;
      }
      list.scrollTop = top;
    }, offset);
  }

  clipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return { ...box, bottom: box.y + box.height };
}

/** Each test starts on Home, and fails if the app leaves an error behind. */
export const test = base.extend<{ phone: Phone }, { appUrl: string }>({
  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
    async ({}, provide) => {
      const server = await serve(previewFolder);
      await provide(server.url);
      server.close();
    },
    { scope: 'worker' },
  ],
  phone: async ({ page, appUrl }, provide) => {
    const phone = new Phone(page);
    await page.goto(appUrl);
    await expect(phone.cards).toHaveCount(25);
    await provide(phone);
    expect(phone.errors).toEqual([]);
  },
});
