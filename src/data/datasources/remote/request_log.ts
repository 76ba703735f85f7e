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

/**
 * Names of secret members and headers, in any case and as part of a longer name: "Password",
 * "new_password", "GCM_TOKEN", "voip_token", "x-api-key", "validation_code", "set-cookie".
 */
const secretName = /pass(?:word|wd|code)|token|secret|api[-_]?key|validation[-_]?code|authorization|cookie/i;
export const isSecretName = (name: string): boolean => secretName.test(name);

/** A copy of a body with every secret member masked, at any depth. */
export function maskBody(value: unknown): unknown {
  if (typeof value === "string") return maskText(value);
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof FormData !== "undefined" && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value.entries()) {
      out[k] = isSecretName(k) ? MASK : typeof v === "string" ? v : `<file ${(v as File).name ?? ""}>`;
    }
    return out;
  }
  if (value instanceof URLSearchParams) return maskForm(value).toString();
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretName(k) && v !== null ? MASK : maskBody(v);
    return out;
  }
  return value;
}

/**
 * A body sent as text can still be JSON (servers that label it text/html) or form-encoded
 * ("a=1&password=2"): its secrets are masked too. Other text is kept as it came.
 */
function maskText(text: string): string {
  const first = text.trimStart()[0];
  if (first === "{" || first === "[") return maskJsonText(text);
  if (!formEncoded.test(text)) return text;
  const form = new URLSearchParams(text);
  return [...form.keys()].some(isSecretName) ? maskForm(form).toString() : text;
}

// Pairs of name=value joined by "&", with nothing that form encoding escapes.
const formEncoded = /^[^\s=&]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

function maskForm(form: URLSearchParams): URLSearchParams {
  const out = new URLSearchParams();
  for (const [k, v] of form) out.append(k, isSecretName(k) ? MASK : v);
  return out;
}

function maskJsonText(text: string): string {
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
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, isSecretName(k) ? [MASK] : v]));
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
