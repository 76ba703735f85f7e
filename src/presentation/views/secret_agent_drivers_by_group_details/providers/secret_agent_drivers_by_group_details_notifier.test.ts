import { beforeEach, describe, expect, it } from "vitest";
import type { Location } from "@/domain/models/common/location";
import { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { IncidentChoice } from "@/presentation/shared/supervisor/secret_agent_home_dialogs";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { SecretAgentDriversByGroupDetailsNotifier } from "./secret_agent_drivers_by_group_details_notifier";

const s = standInSessionForTests();
const idle = DriversMetaTab.fromJson({
  tab_type: "idle",
  tab_ar_name: "بدون طلبات",
  tab_en_name: "Without orders",
  can_resolve: true,
});
const driver = { id: "903", name: "عمر فاضل", lat: null, long: null };

/** The details screen with its dialogs answered by the test. */
function details(answers: { text?: string; incident?: IncidentChoice; here?: Location | null } = {}) {
  const toasts: string[] = [];
  const n = new SecretAgentDriversByGroupDetailsNotifier(
    s.core,
    s.legacy,
    { getUserAuthData: async () => s.auth() },
    {
      actionText: async () => answers.text,
      incident: async () => answers.incident,
      currentLocation: async () =>
        answers.here === undefined ? { latitude: 33.3, longitude: 44 } : answers.here,
      toast: (t) => void toasts.push(t),
    },
  );
  return { n, toasts };
}
const body = (op: string) => s.backend.calls(op).at(-1)?.body as Record<string, unknown> | undefined;

beforeEach(async () => {
  await s.login("supervisor", "5555");
});

describe("a driver's details", () => {
  it("loads the record by the driver's number with the login record", async () => {
    const { n } = details();
    await n.fetch(driver);
    expect(s.backend.calls("core.getDriverInfo")[0]?.params).toEqual({ driver: "903" });
    expect(n.success?.driverInfo).toMatchObject({ remote_id: "903", id: "23", available: true });
    expect(n.success?.authResponse?.send_af_request).toBe(true);
  });

  it("sends a report with the coordinates as decimal texts and the supervisor's position", async () => {
    const { n, toasts } = details({ text: "تأخر عن الدوام" });
    await n.fetch(driver);
    await n.onSecretAgentDriverAction(true, n.success!.driverInfo);
    expect(body("legacy.sendSecretAgentReport")).toMatchObject({
      comment: "تأخر عن الدوام",
      drivers: [{ driver_id: "903", location: { lat: "31.0156", lng: "43.6312" } }],
      location: { lat: "33.3", lng: "44.0" },
      method: "secretAgentReport",
    });
    expect(toasts).toEqual(["request_sent_successfully"]);
  });

  it("sends a notification with the drivers' numbers as texts", async () => {
    const { n } = details({ text: "راجع المكتب" });
    await n.fetch(driver);
    await n.onSecretAgentDriverAction(false, n.success!.driverInfo);
    expect(body("legacy.sendSecretAgentNotification")).toMatchObject({
      drivers: ["903"],
      message: "راجع المكتب",
      method: "pushMessage",
    });
  });

  it("sends nothing for a cancelled dialog, or a report without the supervisor's position", async () => {
    const cancelled = details();
    await cancelled.n.fetch(driver);
    const info = cancelled.n.success!.driverInfo;
    await cancelled.n.onSecretAgentDriverAction(true, info);
    await cancelled.n.onSecretAgentDriverAction(false, info);
    await cancelled.n.addIncident(idle, info);
    const nowhere = details({ text: "تقرير", here: null });
    await nowhere.n.fetch(driver);
    await nowhere.n.onSecretAgentDriverAction(true, info);
    const sent = ["sendSecretAgentReport", "sendSecretAgentNotification"].map((op) =>
      s.backend.calls(`legacy.${op}`),
    );
    expect([...sent, s.backend.calls("core.addDriversIncident")]).toEqual([[], [], []]);
    expect([...cancelled.toasts, ...nowhere.toasts]).toEqual([]);
  });

  it("asks for a forced-assignment update and adds an incident by the driver's own id", async () => {
    const { n, toasts } = details({ incident: { date: "2025-03-07T08:00:00.000", note: "لم يلتزم" } });
    await n.fetch(driver);
    await n.onSendUpdateForcedAssign(n.success!.driverInfo);
    await n.addIncident(idle, n.success!.driverInfo);
    expect(body("core.updateDriverForcedAssign")).toEqual({ driver_id: 903 });
    expect(body("core.addDriversIncident")).toEqual({
      driver_id: 23,
      note: "لم يلتزم",
      incident_tab_type: "idle",
      pending_to: "2025-03-07T08:00:00.000",
    });
    expect(toasts).toEqual(["request_sent_successfully", "request_sent_successfully"]);
  });

  it("a refused action replaces the screen by its failure until the retry's answer", async () => {
    const { n, toasts } = details();
    await n.fetch(driver);
    const info = n.success!.driverInfo;
    s.backend.fault("core.updateDriverForcedAssign", {
      reply: { status: 403, body: { message: "ممنوع" } },
      times: 1,
    });
    await n.onSendUpdateForcedAssign(info);
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("ممنوع");
    expect(toasts).toEqual([]);
    let release = () => {};
    s.backend.fault("core.getDriverInfo", { until: new Promise<void>((r) => (release = r)), times: 1 });
    const retry = n.fetch(driver);
    expect(n.state.kind).toBe("failure");
    release();
    await retry;
    expect(n.state.kind).toBe("success");
  });
});
