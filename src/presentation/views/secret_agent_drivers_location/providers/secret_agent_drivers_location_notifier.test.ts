import { beforeEach, describe, expect, it } from "vitest";
import { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { locationMarkers, pinHue } from "../widgets/secret_agent_drivers_location_markers";
import {
  MAP_REFRESH_MS,
  type RefreshTimers,
  SecretAgentDriversLocationNotifier,
} from "./secret_agent_drivers_location_notifier";

const s = standInSessionForTests();

/** Timers the test ticks by hand. */
function manualTimers() {
  const ticks: { run: () => void; ms: number }[] = [];
  const timers: RefreshTimers = {
    setInterval: (run, ms) => ticks.push({ run, ms }) - 1,
    clearInterval: (i) => ticks.splice(i as number, 1),
  };
  return { timers, ticks };
}
const asked = () => s.backend.calls("core.getDriverLocation").map((c) => c.body);

beforeEach(async () => {
  await s.login("supervisor", "5555");
});

describe("the shift map's refresh", () => {
  it("ticks every 15 s, asks only while the map page shows, and never passes through loading", async () => {
    const home = { navigationIndex: 2 };
    const { timers, ticks } = manualTimers();
    const n = new SecretAgentDriversLocationNotifier(s.core, home, timers);
    await n.fetch("14:00");
    expect(ticks.map((t) => t.ms)).toEqual([MAP_REFRESH_MS]);
    expect(n.success?.drivers).toHaveLength(12);
    const seen: string[] = [];
    n.addListener((st) => seen.push(st.kind));
    ticks[0]?.run();
    // The refresh's answer, not only its request, is in before the next fetch starts.
    await expect.poll(() => seen).toEqual(["success"]);
    expect(asked()).toHaveLength(2);
    home.navigationIndex = 1;
    ticks[0]?.run();
    await n.fetch("14:00");
    expect(asked()).toEqual([{ shift: "14:00" }, { shift: "14:00" }, { shift: "14:00" }]);
    expect(seen).toEqual(["success", "loading", "success"]);
    // One timer however often it fetches; leaving the page stops it.
    expect(ticks).toHaveLength(1);
    n.dispose();
    expect(ticks).toHaveLength(0);
  });

  it("a failed refresh replaces the map by the failure", async () => {
    const { timers } = manualTimers();
    const n = new SecretAgentDriversLocationNotifier(s.core, { navigationIndex: 2 }, timers);
    await n.fetch("14:00");
    s.backend.fault("core.getDriverLocation", {
      reply: { status: 500, body: { message: "تعذر" } },
      times: 1,
    });
    await n.refresh("14:00");
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("تعذر");
  });
});

describe("the shift map's pins", () => {
  const place = (json: Record<string, unknown>) =>
    SecretAgentDriverLocation.fromJson({ remote_id: 1, name: "علي", timedout: false, ...json });
  const now = new Date(2025, 2, 7, 14, 0, 0);

  it("pins only drivers with both coordinates, orange when stale, and tells the position's age", () => {
    const markers = locationMarkers(
      [
        place({ lat: 33.3, lon: 44.4, location_timestamp: "2025-03-07 13:58:00" }),
        place({ name: "عمر", lat: 33.3, lon: null }),
        place({
          name: "علي",
          lat: 33.31,
          lon: 44.41,
          timedout: true,
          location_timestamp: "2025-03-07 13:59:30",
        }),
        place({ name: "زيد", lat: 33.32, lon: 44.42 }),
      ],
      () => {},
      now,
    );
    expect(markers.map((m) => [m.markerId, m.infoWindow?.title, m.infoWindow?.snippet])).toEqual([
      ["علي", "علي", "منذ دقيقتين"],
      ["علي (2)", "علي", "قبل ثواني"],
      ["زيد", "زيد", null],
    ]);
    expect([place({ timedout: true }), place({})].map(pinHue)).toEqual([30, 0]);
  });

  it("an info window's tap opens that driver", () => {
    const opened: string[] = [];
    const [marker] = locationMarkers([place({ remote_id: 905, lat: 1, lon: 2 })], (d) =>
      opened.push(d.remote_id),
    );
    marker?.infoWindow?.onTap?.();
    expect(opened).toEqual(["905"]);
  });
});
