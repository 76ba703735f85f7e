import { describe, expect, it } from "vitest";
import { DepositRequest, DepositRequestMethod } from "@/domain/models/requests/deposit_request";
import { PrepaidCardRequest, PrepaidCardRequestMethod } from "@/domain/models/requests/prepaid_card_request";
import { WithdrawRequest, WithdrawRequestMethod } from "@/domain/models/requests/withdraw_request";
import { ActiveDepositResponse, DepositData, DepositDetails } from "./active_deposit_response";
import { BalanceTransferDriversHistoryItem } from "./balance_transfer_drivers_history_item";
import { CheckPrepaidCardResponse } from "./check_prepaid_card_response";
import { DepositHistoryResponse } from "./deposit_history_response";
import { DepositProvidersResponse } from "./deposit_providers_response";
import { RedeemPrepaidCardResponse } from "./redeem_prepaid_card_response";
import { TransferringBalanceCommitResponse } from "./transferring_balance_commit_response";
import { TransferringBalanceInfoResponse } from "./transferring_balance_info_response";
import { WalletHistory } from "./wallet_history";

const transferInfo = {
  max_amount: 50000,
  recipient_id: 1,
  recipient_remote_id: 2,
  recipient_name: "Omar",
  recipient_mobile: "0770",
  current_balance: 60000,
  daily_limit: 100000,
  transfer_amount_in_24: 0,
  same_driver_daily_limit: 50000,
  same_driver_transfer_amount_in_24: 0,
};
const history = {
  id: 9,
  start_date: "2024-05-01",
  ends_date: "2024-05-08",
  release_date: "2024-05-09",
  orders_to_collect_money: "3",
};
const transfer = { id: "t1", amount: "1000", committed_at: "2024-05-01 10:00:00", direction: "sender" };

describe("wallet records reading", () => {
  it.each([
    ["providers from {}", () => DepositProvidersResponse.fromJson({}).data, []],
    [
      "a provider without a fee",
      () => DepositProvidersResponse.fromJson({ data: [{ id: 0, name: "card" }] }).data[0]?.fee,
      0,
    ],
    ["no open deposit", () => ActiveDepositResponse.fromJson({}), { data: null, view_model: null }],
    [
      "a deposit amount of 250.0, not fresh",
      () => DepositDetails.fromJson({ driver_id: "1", reference_code: "R", amount: 250.0 }),
      { driver_id: "1", reference_code: "R", amount: 250, fresh: false },
    ],
    [
      "the deposit history's lines",
      () =>
        DepositHistoryResponse.fromJson({ data: [[{ name: "n", value: "v", type: "text" }], []] }).data.map(
          (d) => d.length,
        ),
      [1, 0],
    ],
    ["an inactive card", () => CheckPrepaidCardResponse.fromJson({ status: false }).status, false],
    [
      "an empty redeem answer",
      () => Object.values(RedeemPrepaidCardResponse.fromJson({})),
      [null, null, null, null, null, null],
    ],
    ["a transfer without a fee", () => TransferringBalanceInfoResponse.fromJson(transferInfo).fee, 0],
    [
      "a commit with only a message",
      () => TransferringBalanceCommitResponse.fromJson({ message: "ok" }).go_to_home,
      false,
    ],
    ["a held amount of 750", () => WalletHistory.fromJson({ ...history, amount: 750 }).amount, "750"],
    ["a held amount of 150.5", () => WalletHistory.fromJson({ ...history, amount: 150.5 }).amount, "150.5"],
    ["no held amount", () => WalletHistory.fromJson(history).amount, "null"],
  ])("reads %s", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    [
      "a provider id as text",
      () => DepositProvidersResponse.fromJson({ data: [{ id: "3", name: "x" }] }),
      "data[0].id",
    ],
    ["a provider that is not an object", () => DepositProvidersResponse.fromJson({ data: [3] }), "data[0]"],
    [
      "a display line without its type",
      () => ActiveDepositResponse.fromJson({ view_model: [{ name: "n", value: "v" }] }),
      "view_model[0].type",
    ],
    [
      "a card without a status",
      () => CheckPrepaidCardResponse.fromJson({ card_amount: "5000" }),
      "CheckPrepaidCardResponse.status",
    ],
    [
      "a transfer without a daily limit",
      () => TransferringBalanceInfoResponse.fromJson({ ...transferInfo, daily_limit: null }),
      "daily_limit",
    ],
    [
      "a transfer amount as a number",
      () => BalanceTransferDriversHistoryItem.fromJson({ ...transfer, amount: 1000 }),
      "amount",
    ],
    [
      "an unreadable transfer time",
      () => BalanceTransferDriversHistoryItem.fromJson({ ...transfer, committed_at: "yesterday" }),
      "committed_at",
    ],
    [
      "a held entry without its id",
      () => WalletHistory.fromJson({ ...history, id: null }),
      "WalletHistory.id",
    ],
  ])("fails for %s", (_, read, path) => {
    expect(read).toThrow(path);
  });

  it("compares the transfer records by value", () => {
    expect(
      TransferringBalanceInfoResponse.equals(
        TransferringBalanceInfoResponse.fromJson(transferInfo),
        TransferringBalanceInfoResponse.fromJson({ ...transferInfo, fee: 0 }),
      ),
    ).toBe(true);
    const item = BalanceTransferDriversHistoryItem.fromJson(transfer);
    expect(BalanceTransferDriversHistoryItem.toJson(item).committed_at).toBe("2024-05-01T10:00:00.000");
    expect(
      BalanceTransferDriversHistoryItem.equals(
        item,
        BalanceTransferDriversHistoryItem.fromJson({ ...transfer }),
      ),
    ).toBe(true);
    expect(WalletHistory.equals(WalletHistory.fromJson(history), WalletHistory.fromJson(history))).toBe(
      false,
    );
  });
});

describe("wallet requests", () => {
  it.each([
    [
      DepositRequest.create({ method: DepositRequestMethod.cancel, reference_code: "R1" }),
      ["DriverCancelDeposit", null, null, "R1", null, null],
    ],
    [
      DepositRequest.create({ method: DepositRequestMethod.request, provider_id: 2, amount: null }),
      ["DriverDepositRequest", 2, null, null, null, null],
    ],
    [
      DepositRequest.create({ method: DepositRequestMethod.history, from: "2024-05-01", to: "2024-05-02" }),
      ["DriverDepositHistory", null, null, null, "2024-05-01", "2024-05-02"],
    ],
    [
      WithdrawRequest.create({ method: WithdrawRequestMethod.providers }),
      ["DriverWithdrawProviders", null, null, null, null, null],
    ],
  ])("writes all six keys: %j", (request, values) => {
    const json = DepositRequest.toJson(request);
    expect(Object.keys(json)).toEqual(["method", "provider_id", "amount", "reference_code", "from", "to"]);
    expect(Object.values(json)).toEqual(values);
  });

  it("writes the prepaid-card method and code", () => {
    expect(
      PrepaidCardRequest.toJson(
        PrepaidCardRequest.create({ method: PrepaidCardRequestMethod.redeem, code: "123" }),
      ),
    ).toEqual({ method: "DriverRedeemPrepaidCard", code: "123" });
    expect(PrepaidCardRequestMethod.check).toBe("DriverCheckPrepaidCard");
    expect([DepositRequestMethod.providers, DepositRequestMethod.active]).toEqual([
      "DriverDepositProviders",
      "DriverActiveDeposit",
    ]);
  });
});

describe("deposit display lines", () => {
  it.each([
    ["timestamp", "2024-03-05T09:07:03Z", "12:07:3 - 05/03/2024"],
    ["timestamp", "2024-03-05T14:07:09", "02:07:9 - 05/03/2024"],
    ["timestamp", "not a time", "not a time"],
    ["text", "2024-03-05T09:07:03Z", "2024-03-05T09:07:03Z"],
  ])("a %s line of %s shows %s", (type, value, shown) => {
    expect(DepositData.formattedValue(DepositData.fromJson({ name: "n", value, type }))).toBe(shown);
  });
});
