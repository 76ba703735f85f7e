/**
 * No HTTP client of the app follows a redirect. A back end that answers 307 or 308 to another
 * host would have the browser send the same body there, and the bodies carry the driver's
 * token. A browser's fetch hides where a redirect leads ("opaqueredirect", status 0), so a
 * redirect to the same origin cannot be told from one that leaves it: every redirect fails the
 * call, as a lost connection does. No back end of the app answers with one.
 */

/** What fetch and the phone's HTTP give for a redirect they were told not to follow. */
export function isRedirectAnswer(status: number, type?: string): boolean {
  return type === "opaqueredirect" || status === 0 || [301, 302, 303, 307, 308].includes(status);
}

/** The failure of a call answered with a redirect: a network error, as fetch gives one. */
export class RedirectRefused extends TypeError {
  constructor(readonly url: string) {
    super(`${url} answered with a redirect, which is not followed`);
    this.name = "RedirectRefused";
  }
}

/** `fetch` that never follows a redirect: one answered rejects with `RedirectRefused`. */
export async function fetchWithoutRedirects(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, { ...init, redirect: "manual" });
  if (isRedirectAnswer(response.status, response.type)) {
    void response.body?.cancel().catch(() => {});
    throw new RedirectRefused(url);
  }
  return response;
}
