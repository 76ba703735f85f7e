import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { top } from "./app_actions";
import { type AppSession, startApp } from "./harness";

/** Everything the sealed store holds, as the page's IndexedDB gives it. */
function readStore(page: Page) {
  return page.evaluate(async () => {
    // The test must never create a database itself: an opening that would do so is aborted and
    // read as "not there yet", so the app's own opening always builds the stores.
    const open = (name: string) =>
      new Promise<IDBDatabase | null>((resolve) => {
        const r = indexedDB.open(name);
        r.onupgradeneeded = () => r.transaction?.abort();
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => resolve(null);
      });
    const all = (db: IDBDatabase | null, store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve, reject) => {
        if (db === null || !db.objectStoreNames.contains(store)) {
          db?.close();
          resolve({ keys: [], values: [] });
          return;
        }
        const tx = db.transaction(store, "readonly");
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        tx.oncomplete = () => {
          db.close();
          resolve({ keys: keys.result, values: values.result });
        };
        tx.onerror = () => reject(tx.error);
      });
    const values = await all(await open("quoravine-secure"), "values");
    const keys = await all(await open("quoravine-secure-key"), "keys");
    const key = keys.values[0] as CryptoKey | undefined;
    return {
      names: values.keys.map(String),
      // What lies at rest, as text: ciphertext bytes never read back as the stored texts.
      atRest: values.values.map((v) => new TextDecoder().decode((v as { data: ArrayBuffer }).data)),
      keyType: key?.type ?? null,
      keyExtractable: key?.extractable ?? null,
    };
  });
}

/** The store once the appearance lies in it under its key (written a moment after the start). */
function sealedAppearance(page: Page) {
  // Read again until it is there; each reading takes longer on a loaded machine.
  return vi.waitFor(
    async () => {
      const store = await readStore(page);
      if (!store.names.includes("IS_DARK_MODE") || store.keyType === null)
        throw new Error(`the appearance is not sealed yet: ${JSON.stringify(store)}`);
      return store;
    },
    { timeout: 20_000 },
  );
}

describe("secure storage in the browser", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("seals every value under a key that cannot be read out, and reads it back after a reload", async () => {
    const { page, errors } = await app.open();
    // The theme stores the device's appearance at the first start.
    const first = await sealedAppearance(page);
    expect(first.names).toContain("IS_DARK_MODE");
    expect(first.keyType).toBe("secret");
    expect(first.keyExtractable).toBe(false);
    for (const text of first.atRest) expect(text).not.toMatch(/^(true|false)$/);
    await page.reload();
    // The policy comes once the app has read its store again.
    await page.waitForSelector(top("PrivacyPolicyRoute"));
    const second = await readStore(page);
    expect(second.names).toEqual(first.names);
    expect(await page.locator("text=خلل في البيانات").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
