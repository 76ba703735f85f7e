// The benches build the app for a stand-in on a port of their own: the fixed development port
// may belong to someone else's `npm start`.
import { createServer } from "node:net";
import { hostSettings } from "../dev_backend/registry";

let port: Promise<number> | null = null;

/** A free port on 127.0.0.1, the same one for every bench of this run. */
export function standInPort(): Promise<number> {
  port ??= new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const address = s.address();
      const p = typeof address === "object" && address ? address.port : 0;
      s.close(() => resolve(p));
    });
  });
  return port;
}

/** The host settings that point a build at that stand-in. */
export async function standInSettings(): Promise<Record<string, string>> {
  return hostSettings(`http://127.0.0.1:${await standInPort()}`);
}
