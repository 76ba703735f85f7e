// The first screen's script carries the sign-in's records and none of those that the endpoint
// services load with a group's first call, nor the libraries that load with their first use.
// Record names and the libraries' own texts survive minifying, so the build shows it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { firstScreenFiles } from "../bench/first_screen_js.bench";
import { EAGER_COMPILE_HINT } from "../scripts/compile_hints";
import { required } from "./harness";

/** One record of each group that loads on first use, as the record kit names it. */
const lazyRecords = [
  "OrdersResponse",
  "UpdateLocationRequest",
  "AgentRequest",
  "BillInfo",
  "SecretAgentReportRequest",
  "CheckUpdateRequest",
  "DepositRequest",
  "DriverChatListResponse",
  "BaseFallbackResponse",
  "SecretAgentDriverInfo",
  "DriverDetailsResponse",
  "Ticket",
  "RankingResponse",
  "VoipTokenRequest",
];

/** A text of each library or table that loads with its first use, found in no other code. */
const laterModules: Record<string, string> = {
  "socket.io client": "engine.io",
  axios: "xsrfCookieName",
  "date-fns": "Invalid time value",
  "dialog primitives": "DialogPortal",
  "map (Leaflet)": "leaflet-container",
  "face detection (face-api)": "tfjs",
  "PDF (pdf.js, pdfkit)": "PDFDocument",
  DOMPurify: "DOMPurify",
  "voice calls' messaging": "/voip-rtm",
  "native settings plugin": "application_details",
  "forbidden apps list": "com.truedevelopersstudio.automatictap.autoclicker",
};

const named = (script: string, name: string) => new RegExp(`[\`"']${name}[\`"']`).test(script);

describe("the first screen's script", () => {
  const dist = required("E2E_DIST");
  const first = firstScreenFiles(dist);
  const script = first.map((f) => readFileSync(f, "utf8")).join("\n");

  it("holds the sign-in's records", () => {
    expect(["AuthResponse", "SignInRequest"].filter((name) => !named(script, name))).toEqual([]);
  });

  it("holds none of the records that load with their group's first call", () => {
    expect(lazyRecords.filter((name) => named(script, name))).toEqual([]);
  });

  it("holds none of the libraries and tables that load with their first use", () => {
    const later = readdirSync(join(dist, "assets"))
      .map((f) => join(dist, "assets", f))
      .filter((f) => f.endsWith(".js") && !first.includes(f))
      .map((f) => readFileSync(f, "utf8"))
      .join("\n");
    const texts = Object.entries(laterModules);
    // Each text is its library's own: the build carries it, in a later chunk.
    expect(texts.filter(([, text]) => !later.includes(text)).map(([name]) => name)).toEqual([]);
    expect(texts.filter(([, text]) => script.includes(text)).map(([name]) => name)).toEqual([]);
    // The driver's runtime services, by the name of their container entry.
    expect([named(later, "driverStateServiceProvider"), named(script, "driverStateServiceProvider")]).toEqual(
      [true, false],
    );
  });

  it("asks for its functions compiled up front, and only the entry does", () => {
    const chunks = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
    const hinted = chunks.filter((f) =>
      readFileSync(join(dist, "assets", f), "utf8").includes(EAGER_COMPILE_HINT),
    );
    expect(hinted.map((f) => join(dist, "assets", f))).toEqual(first);
    // The engine reads it only as the script's first line.
    for (const f of first) expect(readFileSync(f, "utf8").split("\n", 1)[0]).toBe(EAGER_COMPILE_HINT);
  });
});
