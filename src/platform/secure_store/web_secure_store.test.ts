/*
 * Exercises WebSecureStore on an in-process IndexedDB, which this import installs globally and
 * which therefore has to load before any store is made. Separate instances with equal database
 * names play the page and the worker, sharing nothing but what is stored. Some tests open the same
 * databases directly with idb-keyval, to look at the stored records or to damage them before a
 * read.
 */
import "fake-indexeddb/auto";
import { createStore, entries, get, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { SECURE_STORE_UNREADABLE, SecureStoreError } from "./secure_store";
import { WebSecureStore } from "./web_secure_store";

let n = 0;
/** A fresh pair of databases per test; stores made with the same names stand for other contexts. */
function databases() {
  // The databases outlive a test, so the counter keeps one test's entries out of the next: the
  // first call gives secure-1 and secure-key-1.
  n += 1;
  return { database: `secure-${n}`, keyDatabase: `secure-key-${n}` };
}

const token = "token-7f3a9c21-SECRET";

async function failure(p: Promise<unknown>): Promise<SecureStoreError> {
  // Success is mapped to null, so an operation that should have failed but did not is caught by
  // the instance check below.
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(SecureStoreError);
  return e as SecureStoreError;
}

describe("WebSecureStore", () => {
  it("writes, reads, overwrites and removes texts", async () => {
    const store = new WebSecureStore(databases());
    expect(await store.read("USER_AUTH_DATA")).toBeNull();
    await store.write("USER_AUTH_DATA", '{"token":"a"}');
    await store.write("LAST_USERNAME", "علي ");
    await store.write("USER_AUTH_DATA", '{"token":"b"}');
    expect(await store.read("USER_AUTH_DATA")).toBe('{"token":"b"}');
    expect(await store.read("LAST_USERNAME")).toBe("علي ");
    await store.remove("USER_AUTH_DATA");
    await store.remove("never-there");
    expect(await store.read("USER_AUTH_DATA")).toBeNull();
  });

  it("opened ahead, stores nothing itself and reads what another context wrote meanwhile", async () => {
    const names = databases();
    const early = new WebSecureStore(names);
    early.open();
    const keys = createStore(names.keyDatabase, "keys");
    // open() runs an empty read-only transaction on each database, so no key is made until a read
    // or write needs one.
    expect(await entries(keys)).toEqual([]);
    await new WebSecureStore(names).write("LAST_USERNAME", "agent");
    expect(await early.read("LAST_USERNAME")).toBe("agent");
    // The write made this key and the early store's read loaded it, which is why the text could be
    // decrypted.
    expect(await entries(keys)).toHaveLength(1);
  });

  it("keeps no value readable at rest, and a key that cannot be exported", async () => {
    const names = databases();
    await new WebSecureStore(names).write("LAST_PASSWORD", token);
    const rest = await entries(createStore(names.database, "values"));
    expect(rest.map(([k]) => k)).toEqual(["LAST_PASSWORD"]);
    const [, sealed] = rest[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    const bytes = new Uint8Array(sealed.data);
    // Decoded both ways because Latin-1 maps each byte to a character and would show any ASCII
    // run, even where the bytes are not valid UTF-8.
    const asText = new TextDecoder("latin1").decode(bytes) + new TextDecoder().decode(bytes);
    expect(asText).not.toContain(token);
    expect(asText).not.toContain("SECRET");
    // GCM ciphertext is as long as its plaintext, so the 21-byte token gives 37 bytes.
    expect(bytes.length).toBe(new TextEncoder().encode(token).length + 16); // the GCM tag

    const [[, key]] = (await entries(createStore(names.keyDatabase, "keys"))) as [[string, CryptoKey]];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("shares one key between contexts, also when both make it at once", async () => {
    const names = databases();
    const page = new WebSecureStore(names);
    const worker = new WebSecureStore(names);
    // Both instances may find no key and generate one each. The update in loadKey keeps whichever
    // was stored first, and both read it back before sealing; if each used its own, one of the
    // reads below would fail.
    await Promise.all([page.write("A", "from page"), worker.write("B", "from worker")]);
    const later = new WebSecureStore(names);
    expect([await later.read("A"), await later.read("B"), await page.read("B")]).toEqual([
      "from page",
      "from worker",
      "from worker",
    ]);
  });

  it.each([
    [
      "a changed byte",
      async (values: ReturnType<typeof createStore>) => {
        const sealed = (await get("K", values)) as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        // Flips the lowest bit of the first ciphertext byte, which is enough for GCM
        // authentication to refuse the whole value.
        data[0] = (data[0] ?? 0) ^ 1;
        await set("K", { ...sealed, data: data.buffer }, values);
      },
    ],
    [
      "a value moved from another key",
      async (values: ReturnType<typeof createStore>) => {
        // The record itself is intact, but it was sealed with "OTHER" as additional data and is
        // opened with "K", so authentication fails.
        await set("K", await get("OTHER", values), values);
      },
    ],
    [
      "a plain text in place of a sealed value",
      (values: ReturnType<typeof createStore>) => set("K", "plain", values),
    ],
  ])("reports %s as the unreadable store", async (_, damage) => {
    const names = databases();
    const store = new WebSecureStore(names);
    await store.write("K", "value");
    await store.write("OTHER", "other value");
    // The plain text is turned away by isSealed before any decryption; the other two pass that
    // check and fail in decrypt.
    await damage(createStore(names.database, "values"));
    expect((await failure(store.read("K"))).code).toBe(SECURE_STORE_UNREADABLE);
  });

  it("reports values sealed under a lost key as the unreadable store", async () => {
    const names = databases();
    await new WebSecureStore(names).write("K", "value");
    // The sealed value is still found, but the new key database is empty, so the read generates a
    // fresh key that cannot open it.
    const keyless = new WebSecureStore({ ...names, keyDatabase: `${names.keyDatabase}-new` });
    expect((await failure(keyless.read("K"))).code).toBe(SECURE_STORE_UNREADABLE);
  });
});
