/*
 * Checks the size limits on a notification, first on limitedNotification alone and then through
 * WebLocalNotifications with a stubbed browser constructor. The stub lives on the global object,
 * so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { type LocalNotification, WebLocalNotifications } from "./local_notifications";
import { limitedNotification, NOTIFICATION_PAYLOAD_MAX_BYTES } from "./notification_limits";

const notification = (over: Partial<LocalNotification> = {}): LocalNotification => ({
  id: 0,
  channel: { id: "0", name: "ntf" },
  title: "تنبيه",
  body: "hello",
  payload: "{}",
  sound: null,
  ...over,
});

/** The browser's Notification constructor, recording what it was given; `refuse` makes it throw. */
function fakeNotificationApi(refuse = false) {
  const made: { title: string; options: NotificationOptions }[] = [];
  class FakeNotification {
    /**
     * Without "granted", show would return before it constructs anything and the recording would
     * stay empty.
     */
    static permission = "granted";
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      // Throws before the push, so a refused notification is never recorded as made.
      if (refuse) throw new DOMException("data too large", "DataCloneError");
      made.push({ title, options });
    }
    close() {}
  }
  vi.stubGlobal("Notification", FakeNotification);
  return made;
}

afterEach(() => vi.unstubAllGlobals());

describe("what a local notification hands to the platform", () => {
  it.each([
    ["a small payload is attached as it is", "{}", "{}"],
    ["a payload at the safe size is attached", "x".repeat(NOTIFICATION_PAYLOAD_MAX_BYTES), "keep"],
    // Two bytes a character in UTF-8: half as many characters already reach the size.
    ["a payload a byte over it is left off", `${"ت".repeat(NOTIFICATION_PAYLOAD_MAX_BYTES / 2)}x`, ""],
    ["a 2 MB payload is left off", "x".repeat(2 * 1024 * 1024), ""],
  ])("%s", (_name, payload, want) => {
    // "keep" in the table stands for the payload itself, which saves repeating the long string.
    // The third row is 16,384 two-byte letters and one "x": 32,769 bytes but only 16,385
    // characters, so a limit counted in characters would wrongly let it through.
    expect(limitedNotification(notification({ payload })).payload).toBe(want === "keep" ? payload : want);
  });

  it("cuts the title and the text for display, never inside a pair of surrogates", () => {
    const limited = limitedNotification(notification({ title: "🚚".repeat(500), body: "م".repeat(50_000) }));
    // At most, not exactly: a truck takes two UTF-16 units, so whole trucks and the one-unit
    // ellipsis add up to an odd length, such as 59 * 2 + 1 = 119.
    expect(limited.title.length).toBeLessThanOrEqual(120);
    expect(limited.title.endsWith("🚚…")).toBe(true);
    expect(limited.body?.length).toBe(1_000);
    expect(limited.body?.endsWith("…")).toBe(true);
    expect(limitedNotification(notification({ body: null })).body).toBeNull();
  });

  it("the browser's notification gets the limited one: a 2 MB event is shown without its data", async () => {
    const made = fakeNotificationApi();
    const huge = "x".repeat(2 * 1024 * 1024);
    await new WebLocalNotifications(new MemorySoundPlayer()).show(
      notification({ title: huge, body: huge, payload: JSON.stringify({ message: huge }) }),
    );
    expect(made).toHaveLength(1);
    expect(made[0]?.title.length).toBe(120);
    expect(made[0]?.options.body?.length).toBe(1_000);
    // The payload is dropped whole, since JSON cut short could not be parsed.
    expect(made[0]?.options.data).toBe("");
  });

  it("a notification the browser refuses leaves the page going: show resolves", async () => {
    fakeNotificationApi(true);
    await expect(
      new WebLocalNotifications(new MemorySoundPlayer()).show(notification()),
    ).resolves.toBeUndefined();
  });
});
