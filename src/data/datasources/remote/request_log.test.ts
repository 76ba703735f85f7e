import { describe, expect, it } from "vitest";
import { MASK, maskBody } from "./request_log";

describe("maskBody on answers that came as text", () => {
  it.each([
    ["JSON text with a token", '{"status":true,"token":"abc"}', `{"status":true,"token":"${MASK}"}`],
    ["a list of records", '[{"password":"1"}]', `[{"password":"${MASK}"}]`],
    ["JSON text without secrets, kept as sent", '{ "a": 1 }', '{ "a": 1 }'],
    ["plain text", "token=abc", "token=abc"],
    ["text that only looks like JSON", "{not json", "{not json"],
  ])("%s", (_, text, logged) => {
    expect(maskBody(text)).toBe(logged);
  });

  it("masks JSON text inside a parsed body", () => {
    expect(maskBody({ raw: '{"voip_token":"v"}' })).toEqual({ raw: `{"voip_token":"${MASK}"}` });
  });
});
