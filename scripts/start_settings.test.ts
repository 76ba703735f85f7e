import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startSettings } from "./start_settings";

describe("npm start's host settings", () => {
  const standIn = {
    VITE_CORE_HOST: "http://127.0.0.1:9000/",
    VITE_RANK_HOST: "http://127.0.0.1:9000/rank/",
    VITE_TICKET_HOST: "http://127.0.0.1:9000/ticket/",
  };
  afterEach(() => {
    // `process.env` outlives the test, so a value left here would count as the user's own in a
    // later one.
    delete process.env.VITE_TICKET_HOST;
  });

  it("keeps what a .env file or the environment sets and points the rest at the stand-in", () => {
    const root = mkdtempSync(join(tmpdir(), "start-"));
    writeFileSync(join(root, ".env"), "VITE_CORE_HOST=https://core.example/\nVITE_RANK_HOST=\n");
    // The mode defaults to development, so this file is read too and overrides the same key in
    // `.env`.
    writeFileSync(join(root, ".env.development.local"), "VITE_CORE_HOST=https://local.example/\n");
    process.env.VITE_TICKET_HOST = "https://ticket.example/";

    expect(startSettings(standIn, root)).toEqual({
      kept: { VITE_CORE_HOST: "https://local.example/", VITE_TICKET_HOST: "https://ticket.example/" },
      // An empty value is no setting: the stand-in's address fills it.
      apply: { VITE_RANK_HOST: "http://127.0.0.1:9000/rank/" },
    });
  });
});
