import { describe, expect, it } from "vitest";
import { SecretAgentDriverByGroupExt } from "@/utils/extensions/secret_agent_extensions";
import { SecretAgentDriverByGroup } from "./secret_agent_driver_by_group";
import { SecretAgentPenalty } from "./secret_agent_penalty";
import { SecretAgentReward } from "./secret_agent_reward";

const penalty = {
  id: 1,
  note: "late",
  amount: 5000.7,
  status: 2,
  status_at: "2024-05-01 14:30:00",
  status_type: "t",
};
const reward = { ...penalty, rewardType: { id: 3, name: "bonus" } };
const row = {
  driver_id: 10,
  driver_remote_id: 905,
  driver_available: true,
  orders_on_going_count: 1,
  delivered_orders_count: 7,
};

const written = (json: object) => JSON.stringify(json);

describe("supervisor history and driver rows", () => {
  it.each([
    [
      "a reward, its kind under rewardType",
      SecretAgentReward.toJson(SecretAgentReward.fromJson(reward)),
      {
        id: 1,
        note: "late",
        amount: 5000,
        status: 2,
        rewardType: { id: 3, name: "bonus" },
        status_at: "2024-05-01T14:30:00.000",
        status_type: "t",
      },
    ],
    [
      "a penalty",
      SecretAgentPenalty.toJson(SecretAgentPenalty.fromJson(penalty)),
      {
        id: 1,
        note: "late",
        amount: 5000,
        status: 2,
        status_at: "2024-05-01T14:30:00.000",
        status_type: "t",
      },
    ],
    [
      "a driver row",
      SecretAgentDriverByGroup.toJson(SecretAgentDriverByGroup.fromJson(row)),
      {
        driver_id: 10,
        driver_remote_id: 905,
        driver_name: null,
        driver_balance: null,
        driver_available: true,
        orders_on_going_count: 1,
        delivered_orders_count: 7,
        group_name: null,
        has_penalty: false,
      },
    ],
  ])("writes %s", (_, json, expected) => {
    expect(written(json)).toBe(written(expected));
  });

  it.each([
    [
      "SecretAgentReward.rewardType.name",
      () => SecretAgentReward.fromJson({ ...reward, rewardType: { id: 3 } }),
    ],
    ["SecretAgentReward.rewardType", () => SecretAgentReward.fromJson(penalty)],
    ["SecretAgentPenalty.status_at", () => SecretAgentPenalty.fromJson({ ...penalty, status_at: null })],
    [
      "SecretAgentDriverByGroup.driver_remote_id",
      () => SecretAgentDriverByGroup.fromJson({ ...row, driver_remote_id: "905" }),
    ],
  ])("fails at %s", (path, read) => {
    expect(read).toThrow(path);
  });

  it("compares by value and gives the row's driver id and name", () => {
    expect(
      SecretAgentReward.equals(SecretAgentReward.fromJson(reward), SecretAgentReward.fromJson(reward)),
    ).toBe(true);
    const otherKind = { ...reward, rewardType: { id: 4, name: "bonus" } };
    expect(
      SecretAgentReward.equals(SecretAgentReward.fromJson(reward), SecretAgentReward.fromJson(otherKind)),
    ).toBe(false);
    const r = SecretAgentDriverByGroup.fromJson(row);
    expect([
      SecretAgentDriverByGroupExt.id(r),
      SecretAgentDriverByGroupExt.name(r),
      SecretAgentDriverByGroupExt.lat(r),
    ]).toEqual(["905", "", null]);
    expect(
      SecretAgentDriverByGroup.equals(r, SecretAgentDriverByGroup.fromJson({ ...row, has_penalty: true })),
    ).toBe(false);
  });
});
