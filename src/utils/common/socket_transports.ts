/**
 * The transports of every socket.io connection of the app: long-polling over fetch that never
 * follows a redirect (redirects.ts), since its handshake carries the "authorization" header,
 * then the upgrade to a WebSocket. `NodeWebSocket` is the browser's WebSocket in a browser
 * build (the package maps it), and the `ws` client under Node.
 */
import { Fetch, NodeWebSocket } from "socket.io-client";
import { fetchWithoutRedirects } from "./redirects";

class PollingWithoutRedirects extends Fetch {
  override doPoll(): void {
    this.request()
      .then(async (res) => {
        if (res.ok) this.onData(await res.text());
        else this.onError("fetch read error", res.status, res);
      })
      .catch((e: unknown) => this.onError("fetch read error", e));
  }

  override doWrite(data: string, callback: () => void): void {
    this.request(data)
      .then((res) => {
        if (res.ok) callback();
        else this.onError("fetch write error", res.status, res);
      })
      .catch((e: unknown) => this.onError("fetch write error", e));
  }

  private request(data?: string): Promise<Response> {
    const headers = new Headers(this.opts.extraHeaders as Record<string, string> | undefined);
    if (data !== undefined) headers.set("content-type", "text/plain;charset=UTF-8");
    return fetchWithoutRedirects(this.uri(), {
      method: data === undefined ? "GET" : "POST",
      body: data ?? null,
      headers,
      credentials: this.opts.withCredentials ? "include" : "same-origin",
    });
  }
}

export const socketTransports = [PollingWithoutRedirects, NodeWebSocket];
