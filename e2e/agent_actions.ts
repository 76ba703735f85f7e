/** What the agent screens' browser tests share. */
import type { Page } from "playwright-core";
import { ar, top } from "./app_actions";

/** The Arabic text of a translation key; a missing key fails the test where it is used. */
export function say(key: string): string {
  const text = ar[key];
  if (text === undefined) throw new Error(`no Arabic text for "${key}"`);
  return text;
}

/** Opens an entry of the agent home's drawer, unfolding its group first when it has one. */
export async function openDrawerEntry(page: Page, entry: string, group?: string): Promise<void> {
  await page.locator(top("AgentHomeRoute")).getByRole("button", { name: ar.menu }).click();
  const drawer = page.locator(".scaffold-drawer__panel");
  if (group) await drawer.getByRole("button", { name: say(group), exact: true }).click();
  await drawer.getByText(say(entry), { exact: true }).click();
}

/** Picks a name in the `nth` name filter of the screen `within`. */
export async function pickName(page: Page, within: string, name: string, nth = 0): Promise<void> {
  await page.locator(`${within} .dropdown__field`).nth(nth).click();
  await page.getByRole("option", { name, exact: true }).click();
}

/** The cards of the screen `within`, each as its rows' texts. */
export async function cardTexts(page: Page, within: string): Promise<string[][]> {
  return page
    .locator(`${within} .app-card`)
    .evaluateAll((cards) =>
      cards.map((c) =>
        [...c.querySelectorAll(":scope > div > *")].map((r) =>
          (r.textContent ?? "").replace(/\s+/g, " ").trim(),
        ),
      ),
    );
}
