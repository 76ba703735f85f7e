/** The socket.io address of a namespace of the stand-in on `host` (an absolute address ending in "/"). */
export function standInSocketAddress(host: string, namespace: string): { url: string; path: string } {
  const u = new URL(host);
  return { url: `${u.origin}${namespace}`, path: `${u.pathname}socket.io` };
}
