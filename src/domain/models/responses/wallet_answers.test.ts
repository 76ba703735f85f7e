import { describe, expect, it } from "vitest";
import { ActiveWithdrawResponse, WithdrawData } from "./active_withdraw_response";
import { AllowanceInfoResponse } from "./allowance_info_response";
import { RequestAllowanceResponse } from "./request_allowance_response";
import { WalletHistoryResponse } from "./wallet_history_response";
import { WithdrawHistoryResponse } from "./withdraw_history_response";
import { WithdrawProvidersResponse } from "./withdraw_providers_response";

describe("withdrawal and allowance answers", () => {
  it.each([
    [5000, 5000],
    [4999, 9999],
    [0, 5000],
    [-1, 5001],
    [12000, 5000],
  ])("a balance of %d asks at least %d", (actual_balance, min) => {
    expect(AllowanceInfoResponse.minAmount({ actual_balance })).toBe(min);
  });

  it("reads the defaults and refuses what is missing or of another type", () => {
    expect(WithdrawProvidersResponse.fromJson({}).data).toEqual([]);
    expect(WithdrawHistoryResponse.fromJson({}).data).toEqual([]);
    expect(
      WithdrawProvidersResponse.fromJson({ data: [{ id: 1, name: "z", max_amount: 9 }] }).data[0]?.fee,
    ).toBe(0);
    expect(ActiveWithdrawResponse.fromJson({})).toEqual({ data: null, view_model: null });
    expect(RequestAllowanceResponse.toJson(RequestAllowanceResponse.fromJson({ amount: 5 }))).toEqual({
      message: null,
      amount: 5,
      expire_at: null,
    });
    expect(() => WalletHistoryResponse.fromJson({})).toThrow("WalletHistoryResponse.data");
    expect(() => WithdrawProvidersResponse.fromJson({ data: [{ id: 1, name: "z" }] })).toThrow("max_amount");
    expect(() =>
      AllowanceInfoResponse.fromJson({ max_amount: 1, until_at: 1, actual_balance: "3000" }),
    ).toThrow("actual_balance");
  });

  it("shows a timestamp line in local time and any other line as it came", () => {
    expect(WithdrawData.formattedValue({ type: "timestamp", value: "2024-03-05T14:07:09" })).toBe(
      "02:07:9 - 05/03/2024",
    );
    expect(WithdrawData.formattedValue({ type: "text", value: "2024-03-05T14:07:09" })).toBe(
      "2024-03-05T14:07:09",
    );
  });
});
