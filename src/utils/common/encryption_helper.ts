import { md5 } from "@noble/hashes/legacy.js";
import { settings } from "@/config/settings";
import { base64ToBytes, bytesToBase64 } from "./base64";

/** AES-128-CBC with PKCS7 padding, keyed by the MD5 of a passphrase; what the log export speaks. */
export interface Encrypter {
  encrypt(plain: Uint8Array): Promise<Uint8Array>;
  decrypt(cipher: Uint8Array): Promise<Uint8Array>;
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64; line breaks and spaces (as a pasted text may carry) are skipped. */
function strictBase64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, "");
  if (!base64Text.test(clean)) throw new Error("The text is not base64");
  return base64ToBytes(clean);
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

export class EncryptionHelperImpl {
  private readonly iv: Uint8Array<ArrayBuffer>;

  constructor(iv: string) {
    if (!/^[0-9]{16}$/.test(iv)) throw new Error("The log export IV must be 16 ASCII digits");
    this.iv = utf8.encode(iv);
  }

  async encryptData(text: string, passphrase: string): Promise<string> {
    const cipher = await this.buildEncrypter(passphrase).encrypt(utf8.encode(text));
    return bytesToBase64(cipher);
  }

  /** Fails on text that is not base64, on a wrong passphrase (bad padding) and on bytes that are not UTF-8. */
  async decryptData(base64: string, passphrase: string): Promise<string> {
    const plain = await this.buildEncrypter(passphrase).decrypt(strictBase64ToBytes(base64));
    return strictUtf8.decode(plain);
  }

  buildEncrypter(passphrase: string): Encrypter {
    const iv = this.iv;
    const key = crypto.subtle.importKey("raw", md5(utf8.encode(passphrase)), "AES-CBC", false, [
      "encrypt",
      "decrypt",
    ]);
    const bytes = (b: Uint8Array) => new Uint8Array(b);
    return {
      encrypt: async (plain) =>
        new Uint8Array(await crypto.subtle.encrypt({ name: "AES-CBC", iv }, await key, bytes(plain))),
      decrypt: async (cipher) => {
        try {
          return new Uint8Array(
            await crypto.subtle.decrypt({ name: "AES-CBC", iv }, await key, bytes(cipher)),
          );
        } catch {
          // Web Crypto says only "OperationError": a wrong passphrase or a damaged text.
          throw new Error("Decryption failed: wrong password or damaged text");
        }
      },
    };
  }
}

/** The helper of the log export, with the deployment's IV. */
export const EncryptionHelper = new EncryptionHelperImpl(settings.logExportIv);
