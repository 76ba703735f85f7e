import { settings } from "@/config/settings";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

/**
 * The address a driver photo may be sent to, with the driver's token: an http(s) address whose
 * origin is on the allow-list. Anything else is refused and logged, so neither the token nor
 * the face goes to a host that a message picked.
 */
export function allowedUploadAddress(
  address: string | null | undefined,
  allowedOrigins: readonly string[] = settings.uploadAllowedOrigins,
): string | null {
  const refuse = (why: string): null => {
    topLevelLogger().warning(`photo upload refused: ${why}: ${JSON.stringify(address ?? null)}`);
    return null;
  };
  if (!address) return refuse("no address");
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refuse("not an address");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return refuse("not http(s)");
  if (!allowedOrigins.includes(url.origin)) return refuse("origin not on the upload allow-list");
  return url.href;
}
