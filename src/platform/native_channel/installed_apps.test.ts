/*
 * Runs the search for a first installed app through the real channel query on an in-memory
 * channel, so the order of asking and the handling of a failed call are tested together.
 */
import { describe, expect, it } from "vitest";
import { ChannelInstalledApps, firstInstalledApp } from "./installed_apps";
import { MemoryNativeChannel } from "./memory_native_channel";

const phoneWith = (...installed: string[]) =>
  new MemoryNativeChannel({
    isAppInstalled: ({ packageId }: Record<string, unknown>) => {
      // The throw rejects `invoke`, which the query counts as not installed: for "a", "broken",
      // "c" with only "c" installed, the search passes "broken" and still returns "c".
      if (packageId === "broken") throw new Error("platform error");
      return installed.includes(String(packageId));
    },
  });

describe("installed-app query", () => {
  it.each([
    [["a", "b", "c"], ["c", "b"], "b"],
    [["a", "broken", "c"], ["c"], "c"],
    [["a", "b"], [], null],
    [[], ["a"], null],
  ])("in %j with %j installed finds %s", async (ids, installed, found) => {
    expect(await firstInstalledApp(new ChannelInstalledApps(phoneWith(...installed)), ids)).toBe(found);
  });

  it("asks one id at a time, in order, and stops at the first found", async () => {
    const channel = phoneWith("b");
    await firstInstalledApp(new ChannelInstalledApps(channel), ["a", "b", "c"]);
    expect(channel.calls).toEqual([
      { method: "isAppInstalled", args: { packageId: "a" } },
      { method: "isAppInstalled", args: { packageId: "b" } },
    ]);
  });
});
