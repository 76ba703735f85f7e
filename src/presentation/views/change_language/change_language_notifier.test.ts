/*
 * Checks the order in which a language change switches the app, tells the back end and refreshes
 * the login. The fakes and the state listener all write to one log, so a single comparison covers
 * calls and states together.
 */
import { describe, expect, it } from "vitest";
import type { LanguageCode } from "@/config/app_language";
import type { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { ChangeLanguageNotifier, languageTable } from "./change_language_notifier";

/**
 * With `fail` given, every send answers with that error. The request is recorded before the
 * answer, so failed sends are logged too.
 */
function setUp(current: LanguageCode, fail?: BackendError) {
  const log: string[] = [];
  let language = current;
  const sent: DriverLanguageRequest[] = [];
  const repository = {
    sendDriverLanguage: async (request: DriverLanguageRequest) => {
      sent.push(request);
      log.push(`send ${request.language}`);
      return fail ? new DataFailed(fail) : new DataSuccess({ status: true });
    },
  } as unknown as ApiRepository;
  const notifier = new ChangeLanguageNotifier({
    repository,
    auth: { refreshState: () => void log.push("refresh") },
    switchLanguage: async (code) => {
      log.push(`switch ${code}`);
      language = code;
    },
    // Reads the variable that the fake switch writes, so the notifier sees the new language as
    // soon as the switch is done.
    current: () => language,
  });
  // Added after the constructor has already gone to the list, so the log holds only what the test
  // itself causes.
  notifier.addListener((s) => log.push(s.kind));
  return { notifier, log, sent, language: () => language };
}

const idOf = (code: LanguageCode) => languageTable.find((l) => l.code === code)!.id;

describe("ChangeLanguageNotifier", () => {
  it("starts on the list", () => {
    expect(setUp("ar").notifier.state.kind).toBe("success");
  });

  it.each([
    ["ar", "fa", "29"],
    ["en", "ar", "19"],
    ["fa", "en", "19"],
  ] as const)("from %s to %s sends %s, then refreshes the login", async (from, to, id) => {
    const { notifier, log, sent } = setUp(from);
    await notifier.updateDriverLanguage(idOf(to), to);
    expect(sent.map((r) => [r.method, r.language])).toEqual([["DriverLanguage", id]]);
    // The switch must come before the refresh, as the refresh runs the post-login steps in the new
    // language. Success comes last because the refresh is awaited.
    expect(log).toEqual(["loading", `switch ${to}`, `send ${id}`, "refresh", "success"]);
  });

  it("sends nothing for the current language", async () => {
    const { notifier, log } = setUp("fa");
    await notifier.updateDriverLanguage("29", "fa");
    // An empty log also rules out a flash of the loading state: the notifier returns before it
    // changes anything.
    expect(log).toEqual([]);
  });

  it("keeps the new language when the back end fails, and the retry goes back to the list", async () => {
    const error = new BackendError({ kind: BackendErrorKind.badResponse, message: "refused" });
    const { notifier, log, language } = setUp("ar", error);
    await notifier.updateDriverLanguage("19", "en");
    expect(notifier.state).toEqual({ kind: "failure", exception: error });
    // The login is refreshed only after the back end has accepted the change.
    expect(log).not.toContain("refresh");
    expect(language()).toBe("en");
    notifier.init();
    expect(notifier.state.kind).toBe("success");
  });
});
