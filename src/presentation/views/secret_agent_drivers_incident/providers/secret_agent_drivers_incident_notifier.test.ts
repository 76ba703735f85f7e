import { beforeEach, describe, expect, it } from "vitest";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { SecretAgentDriversIncidentNotifier } from "./secret_agent_drivers_incident_notifier";

const s = standInSessionForTests();

beforeEach(async () => {
  await s.login("supervisor", "5555");
});

describe("the incidents page", () => {
  it("cancels without asking by the incident's id as text, then loads again through loading", async () => {
    const n = new SecretAgentDriversIncidentNotifier(s.core);
    await n.fetch();
    const [incident] = n.success?.list ?? [];
    expect(incident).toMatchObject({ id: "1", driver_remote_id: "902", note: "لا يرد على الهاتف" });
    const seen: string[] = [];
    n.addListener((st) => seen.push(st.kind));
    await n.delete(incident!);
    expect(s.backend.calls("core.deleteDriversIncident")[0]?.body).toEqual({ id: "1" });
    expect(seen).toEqual(["loading", "success"]);
    expect(n.success?.list).toEqual([]);
  });

  it("a failed cancel shows its own error, and the retry loads the list", async () => {
    const n = new SecretAgentDriversIncidentNotifier(s.core);
    await n.fetch();
    s.backend.fault("core.deleteDriversIncident", {
      reply: { status: 422, body: { message: "لا يمكن" } },
      times: 1,
    });
    await n.delete(n.success!.list[0]!);
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("لا يمكن");
    await n.fetch();
    expect(n.success?.list).toHaveLength(1);
  });
});
