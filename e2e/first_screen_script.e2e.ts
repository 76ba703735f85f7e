// The first screen's script carries the sign-in's records and none of those that the endpoint
// services load with a group's first call. Record names survive minifying, so the build shows it.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { firstScreenFiles } from "../bench/first_screen_js.bench";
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

const named = (script: string, name: string) => new RegExp(`[\`"']${name}[\`"']`).test(script);

describe("the first screen's script", () => {
  const script = firstScreenFiles(required("E2E_DIST"))
    .map((f) => readFileSync(f, "utf8"))
    .join("\n");

  it("holds the sign-in's records", () => {
    expect(["AuthResponse", "SignInRequest"].filter((name) => !named(script, name))).toEqual([]);
  });

  it("holds none of the records that load with their group's first call", () => {
    expect(lazyRecords.filter((name) => named(script, name))).toEqual([]);
  });
});
