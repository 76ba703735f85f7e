/*
 * Checks that masking hides secret values and leaves the rest of a body or header set as it came.
 * Text bodies take the JSON or the form-encoded road by their shape, parsed bodies are walked
 * member by member, and headers are judged by name alone. The cases are plain calls that share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { MASK, maskBody, maskHeaders } from "./request_log";

describe("maskBody on answers that came as text", () => {
  // Text without a secret must come back character for character: '{ "a": 1 }' keeps its spaces,
  // where a plain parse and re-encode would give '{"a":1}'.
  it.each([
    ["JSON text with a token", '{"status":true,"token":"abc"}', `{"status":true,"token":"${MASK}"}`],
    ["a list of records", '[{"password":"1"}]', `[{"password":"${MASK}"}]`],
    ["JSON text without secrets, kept as sent", '{ "a": 1 }', '{ "a": 1 }'],
    ["plain text", "the token is abc", "the token is abc"],
    ["a form-encoded body", "user=d&Password=1&GCM_TOKEN=p", `user=d&Password=${MASK}&GCM_TOKEN=${MASK}`],
    ["text that only looks like JSON", "{not json", "{not json"],
  ])("%s", (_, text, logged) => {
    expect(maskBody(text)).toBe(logged);
  });

  it("masks JSON text inside a parsed body", () => {
    expect(maskBody({ raw: '{"voip_token":"v"}' })).toEqual({ raw: `{"voip_token":"${MASK}"}` });
  });
});

describe("maskBody and maskHeaders", () => {
  it("mask secret names in any case and as part of a longer name, at any depth", () => {
    // "passenger" stays readable because the name pattern wants "pass" followed by "word", "wd" or
    // "code".
    expect(
      maskBody({
        Password: "1",
        new_password: "2",
        GCM_TOKEN: "p",
        nested: [{ voip_token: "v", validation_code: "4821", user: "driver" }],
        passenger: "kept",
      }),
    ).toEqual({
      Password: MASK,
      new_password: MASK,
      GCM_TOKEN: MASK,
      nested: [{ voip_token: MASK, validation_code: MASK, user: "driver" }],
      passenger: "kept",
    });
  });

  it("mask the members of a multipart form and of form-encoded parameters", () => {
    const form = new FormData();
    form.append("request_uuid", "u");
    form.append("Token", "t");
    expect(maskBody(form)).toEqual({ request_uuid: "u", Token: MASK });
    // Form encoding leaves "*" unescaped, so the mask reads the same in the joined text.
    expect(maskBody(new URLSearchParams({ a: "1", new_password: "2" }))).toBe(`a=1&new_password=${MASK}`);
  });

  it("mask secret headers whatever their case", () => {
    expect(
      maskHeaders({
        "X-Api-Key": ["k"],
        authorization: ["Bearer t"],
        "Set-Cookie": ["s=1"],
        "content-type": ["json"],
      }),
    ).toEqual({ "X-Api-Key": [MASK], authorization: [MASK], "Set-Cookie": [MASK], "content-type": ["json"] });
  });
});
