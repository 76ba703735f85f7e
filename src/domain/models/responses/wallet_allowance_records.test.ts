import { describe, expect, it } from "vitest";
import { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import { RecordReadError } from "@/utils/common/record";
import { ActiveWithdrawResponse, WithdrawData, WithdrawDetails } from "./active_withdraw_response";
import { AllowanceInfoResponse } from "./allowance_info_response";
import { RequestAllowanceResponse } from "./request_allowance_response";
import { WalletHistoryResponse } from "./wallet_history_response";
import { WithdrawHistoryResponse } from "./withdraw_history_response";
import { WithdrawProvidersResponse } from "./withdraw_providers_response";

const allowance = { max_amount: 25000, until_at: 48, actual_balance: 3000, message: null };
const held = {
  id: 1,
  start_date: "2024-05-01",
  ends_date: "2024-05-07",
  release_date: "2024-05-10",
  orders_to_collect_money: "4/10",
};

describe("allowance records", () => {
  it.each([
    [5000, 5000],
    [4999, 9999],
    [3000, 8000],
    [0, 5000],
    [-1, 5001],
    [-2000, 7000],
    [12000, 5000],
  ])("a balance of %i allows at least %i", (actual_balance, min) => {
    expect(
      AllowanceInfoResponse.minAmount(AllowanceInfoResponse.fromJson({ ...allowance, actual_balance })),
    ).toBe(min);
  });

  it.each([
    ["a real maximum", { ...allowance, max_amount: 250.7 }, "max_amount", 250],
    ["no message", { ...allowance, message: undefined }, "message", null],
  ])("reads %s", (_, json, key, value) => {
    expect(AllowanceInfoResponse.fromJson(json)[key as keyof AllowanceInfoResponse]).toBe(value);
  });

  it.each([
    ["a balance given as text", { ...allowance, actual_balance: "3000" }, "actual_balance"],
    ["no balance", { ...allowance, actual_balance: undefined }, "actual_balance"],
    ["no until-at figure", { ...allowance, until_at: null }, "until_at"],
    ["a text maximum", { ...allowance, max_amount: "1" }, "max_amount"],
  ])("refuses %s", (_, json, key) => {
    expect(() => AllowanceInfoResponse.fromJson(json)).toThrow(`AllowanceInfoResponse.${key}`);
  });

  it("compares allowance info by its four fields", () => {
    const a = AllowanceInfoResponse.fromJson(allowance);
    expect(AllowanceInfoResponse.equals(a, AllowanceInfoResponse.fromJson({ ...allowance }))).toBe(true);
    expect(
      AllowanceInfoResponse.equals(a, AllowanceInfoResponse.fromJson({ ...allowance, message: "x" })),
    ).toBe(false);
  });

  it("reads and writes an allowance answer with and without expiry", () => {
    const none = RequestAllowanceResponse.fromJson({ amount: 9000 });
    expect(RequestAllowanceResponse.toJson(none)).toEqual({ message: null, amount: 9000, expire_at: null });
    const dated = RequestAllowanceResponse.fromJson({ amount: 1, expire_at: "2024-05-01 14:30:00" });
    expect(RequestAllowanceResponse.toJson(dated).expire_at).toBe("2024-05-01T14:30:00.000");
    expect(() => RequestAllowanceResponse.fromJson({ amount: 1, expire_at: "soon" })).toThrow(
      "RequestAllowanceResponse.expire_at",
    );
    expect(() => RequestAllowanceResponse.fromJson({})).toThrow("RequestAllowanceResponse.amount");
  });
});

describe("wallet-history and withdrawal records", () => {
  it.each([
    ["providers without data", () => WithdrawProvidersResponse.fromJson({}).data, []],
    ["history without data", () => WithdrawHistoryResponse.fromJson({ data: null }).data, []],
    [
      "a provider without fee",
      () =>
        WithdrawProvidersResponse.fromJson({ data: [{ id: 1, name: "زين كاش", max_amount: 5e5 }] }).data[0]
          ?.fee,
      0,
    ],
    [
      "details without fresh",
      () => WithdrawDetails.fromJson({ driver_id: "7", reference_code: "R", amount: 1 }).fresh,
      false,
    ],
    ["no open withdrawal", () => ActiveWithdrawResponse.fromJson({}), { data: null, view_model: null }],
    [
      "past withdrawals as lines",
      () =>
        WithdrawHistoryResponse.fromJson({
          data: [[{ name: "المبلغ", value: "5000", type: "text" }], []],
        }).data.map((lines) => lines.length),
      [1, 0],
    ],
    [
      "a held amount of 150.5",
      () => WalletHistoryResponse.fromJson({ data: [{ ...held, amount: 150.5 }] }).data[0]?.amount,
      "150.5",
    ],
    ["a held amount missing", () => WalletHistoryResponse.fromJson({ data: [held] }).data[0]?.amount, "null"],
  ])("reads %s", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    ["a wallet history without data", () => WalletHistoryResponse.fromJson({}), "WalletHistoryResponse.data"],
    [
      "a provider without a maximum",
      () => WithdrawProvidersResponse.fromJson({ data: [{ id: 1, name: "x" }] }),
      "WithdrawProvidersResponse.data[0].max_amount",
    ],
    [
      "a display line without type",
      () => ActiveWithdrawResponse.fromJson({ view_model: [{ name: "n", value: "v" }] }),
      "ActiveWithdrawResponse.view_model[0].type",
    ],
    [
      "a history entry that is not a list",
      () => WithdrawHistoryResponse.fromJson({ data: [{ name: "n" }] }),
      "WithdrawHistoryResponse.data[0]",
    ],
  ])("refuses %s", (_, read, path) => {
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });

  it.each([
    ["timestamp", "2024-03-05T14:07:09", "02:07:9 - 05/03/2024"],
    ["timestamp", "2024-03-05 00:00:00", "12:00:0 - 05/03/2024"],
    ["text", "2024-03-05T14:07:09", "2024-03-05T14:07:09"],
  ])("a %s line of %s shows %s", (type, value, shown) => {
    expect(WithdrawData.formattedValue(WithdrawData.fromJson({ name: "n", value, type }))).toBe(shown);
  });

  it("writes the wallet-history body with its fixed method, unset days as null", () => {
    expect(WalletHistoryRequest.toJson(WalletHistoryRequest.create({ from: "2024-05-01" }))).toEqual({
      method: "DriverWalletHistory",
      from: "2024-05-01",
      to: null,
    });
  });

  it("writes the list answers under their single key", () => {
    const history = WalletHistoryResponse.fromJson({ data: [{ ...held, amount: 2500 }] });
    expect(Object.keys(WalletHistoryResponse.toJson(history))).toEqual(["data"]);
    expect(WalletHistoryResponse.toJson(history).data).toEqual([
      { ...held, amount: "2500", released_at: null },
    ]);
    expect(WithdrawProvidersResponse.toJson(WithdrawProvidersResponse.fromJson({}))).toEqual({ data: [] });
  });
});
