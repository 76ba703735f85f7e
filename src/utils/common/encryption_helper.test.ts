/*
 * Checks that encrypted text comes back with the same passphrase and that damaged input rejects
 * instead of yielding garbage. One helper with its own IV serves the fixed vector, since the exact
 * ciphertext depends on the IV; the other cases use the shared helper with the configured one.
 */
import { describe, expect, it } from "vitest";
import { EncryptionHelper, EncryptionHelperImpl } from "./encryption_helper";

const vectorHelper = new EncryptionHelperImpl("1234567890123456");

describe("EncryptionHelper", () => {
  it("matches the known vector", async () => {
    expect(await vectorHelper.encryptData("[]", "20261216")).toBe("XLY9T/rsv5MZxQAL80n5yA==");
    expect(await vectorHelper.decryptData("XLY9T/rsv5MZxQAL80n5yA==", "20261216")).toBe("[]");
  });

  // PKCS7 always adds padding, so the empty text becomes one 16-byte block and the 16-byte text
  // becomes two.
  it.each([
    ["empty", ""],
    ["one block exactly", "0123456789abcdef"],
    ["Arabic and emoji", JSON.stringify([{ url: "❌ Error", data: "خطأ في الاتصال" }])],
  ])("gives back %s text with the same passphrase", async (_, text) => {
    const sealed = await EncryptionHelper.encryptData(text, "20261216");
    expect(await EncryptionHelper.decryptData(sealed, "20261216")).toBe(text);
  });

  it("wraps pasted base64 with line breaks", async () => {
    const sealed = await EncryptionHelper.encryptData("x".repeat(100), "1");
    const wrapped = sealed.replace(/(.{20})/g, "$1\n");
    expect(await EncryptionHelper.decryptData(wrapped, "1")).toBe("x".repeat(100));
  });

  // The cut text is still valid base64 but decodes to 6 bytes, not a whole block. The empty one
  // passes the base64 check too and fails in decryption, having no padding block.
  it.each([
    ["a wrong passphrase", async () => EncryptionHelper.encryptData("[1,2,3]", "20261216"), "20261217"],
    ["text that is not base64", async () => "not base64!", "20261216"],
    ["a cut ciphertext", async () => (await EncryptionHelper.encryptData("[1,2,3]", "1")).slice(0, 8), "1"],
    ["an empty text", async () => "", "1"],
  ])("fails on %s", async (_, sealed, passphrase) => {
    await expect(EncryptionHelper.decryptData(await sealed(), passphrase)).rejects.toThrow();
  });

  it("refuses an IV that is not 16 digits", () => {
    expect(() => new EncryptionHelperImpl("123456789012345")).toThrow();
    expect(() => new EncryptionHelperImpl("123456789012345a")).toThrow();
  });
});
