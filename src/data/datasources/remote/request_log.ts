/** The in-memory request log of this context: what the log page lists and exports. */

export interface RequestLogEntry {
  url: string;
  method: string;
  statusCode: number | null;
  data: unknown;
  headers: Record<string, string[]> | null;
  request: unknown;
  trace: string | null;
  responseTimeMs: number | null;
  userIp: string | null;
}

export const MASK = "***";
export const MAX_ENTRIES = 500;
const maskedKeys = new Set(["password", "token", "driver_token", "voip_token", "validation_code"]);
const maskedHeaders = new Set(["authorization", "set-cookie"]);

/** A copy of a body with every secret member masked, at any depth. */
export function maskBody(value: unknown): unknown {
  if (typeof value === "string") return maskJsonText(value);
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof FormData !== "undefined" && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value.entries()) {
      out[k] = maskedKeys.has(k) ? MASK : typeof v === "string" ? v : `<file ${(v as File).name ?? ""}>`;
    }
    return out;
  }
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskedKeys.has(k) && v !== null ? MASK : maskBody(v);
    return out;
  }
  return value;
}

/** A body sent as text can still be JSON (servers that label it text/html): its secrets are masked too. */
function maskJsonText(text: string): string {
  const first = text.trimStart()[0];
  if (first !== "{" && first !== "[") return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const masked = JSON.stringify(maskBody(parsed));
  return masked === JSON.stringify(parsed) ? text : masked;
}

export function maskHeaders(headers: Record<string, string[]> | null): Record<string, string[]> | null {
  if (!headers) return null;
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, maskedHeaders.has(k.toLowerCase()) ? [MASK] : v]),
  );
}

class RequestLog {
  private readonly list: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.list.push({
      ...entry,
      request: maskBody(entry.request),
      data: maskBody(entry.data),
      headers: maskHeaders(entry.headers),
    });
    if (this.list.length > MAX_ENTRIES) this.list.splice(0, this.list.length - MAX_ENTRIES);
  }

  /** Oldest first. */
  get entries(): readonly RequestLogEntry[] {
    return this.list;
  }

  clear(): void {
    this.list.length = 0;
  }
}

/** One per context: the page and the worker each have their own. */
export const sharedSimpleLog = new RequestLog();
