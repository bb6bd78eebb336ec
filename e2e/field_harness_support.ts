import { expect, type Page } from '@playwright/test';

/** Opens one field of the field harness alone. */
export async function openHarnessField(page: Page, name: string): Promise<void> {
  await page.goto('/fieldHarness');
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** A line the harness prints under its field ("state", "text", …). */
export function harnessLine(page: Page, name: string) {
  return page.getByTestId(`harness-${name}`);
}

/** Does what opens or closes a dialog or a sheet, then waits until it has finished coming in or going. */
export async function untilDialog(page: Page, event: 'ionModalDidPresent' | 'ionModalDidDismiss', action: () => Promise<void>): Promise<void> {
  await page.evaluate((name) => {
    const flags = window as unknown as Record<string, boolean>;
    flags[name] = false;
    document.addEventListener(name, () => { flags[name] = true; }, { once: true });
  }, event);
  await action();
  await page.waitForFunction((name) => (window as unknown as Record<string, boolean>)[name] === true, event);
}

/**
 * Opens the date wheel with `open` and turns it to a day, one column after the other (a tap on an
 * option stops the wheel there). The wheel turns to its first day while the sheet comes in, so a
 * tap before the sheet is still may be undone by that turn: the columns are turned once it is.
 */
export async function turnWheelTo(page: Page, open: () => Promise<void>, day: Date): Promise<void> {
  await untilDialog(page, 'ionModalDidPresent', open);
  const column = (name: string) => page.locator(`ion-picker-column[aria-label="${name}"]`);
  const choose = async (name: string, text: string, value: number) => {
    await column(name).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
    await expect.poll(() => column(name).evaluate((element) => (element as unknown as { value: unknown }).value)).toBe(value);
  };
  await choose('year', String(day.getFullYear()), day.getFullYear());
  await choose('month', new Intl.DateTimeFormat('en', { month: 'long' }).format(day), day.getMonth());
  await choose('day', String(day.getDate()), day.getDate());
}
