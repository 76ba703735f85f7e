import { loadEnv } from "vite";

/**
 * The host settings `npm start` gives the dev server: the stand-in's address for each, except
 * where the user set one (a `.env` file of the mode, or the environment): a set value wins.
 * Vite lets the environment override `.env` files, so writing the stand-in's addresses into
 * the environment unasked would silently replace what a `.env` file says.
 */
export function startSettings(
  standIn: Record<string, string>,
  root: string,
  mode = "development",
): { apply: Record<string, string>; kept: Record<string, string> } {
  const own = loadEnv(mode, root, "VITE_");
  const apply: Record<string, string> = {};
  const kept: Record<string, string> = {};
  for (const [k, v] of Object.entries(standIn)) {
    const set = own[k];
    if (set) kept[k] = set;
    else apply[k] = v;
  }
  return { apply, kept };
}
