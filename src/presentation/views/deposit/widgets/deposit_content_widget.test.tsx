// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActiveDepositResponse } from "@/domain/models/responses/active_deposit_response";
import { DepositProvidersResponse } from "@/domain/models/responses/deposit_providers_response";
import { DepositContentWidget } from "./deposit_content_widget";

// Each test looks up texts in the whole page, so what the one before rendered has to be gone.
afterEach(cleanup);

/**
 * The least an open deposit needs here; its presence is what swaps the create button for the
 * cancel button.
 */
const open = { driver_id: "101", reference_code: "D-1", amount: 5000 };
const line = { name: "الوقت", value: "2024-05-01 14:05:09", type: "timestamp" };

describe("the deposit screen's content", () => {
  // The last row sets the allowance flag and still expects just the cancel button: the flag has an
  // effect only while no deposit is open.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ["no open deposit, no lines", {}, false, ["create_new_deposit_request"]],
    [
      "no open deposit, for a suspended driver",
      {},
      true,
      ["create_new_deposit_request", "create_new_request_allowance"],
    ],
    ["an open deposit without lines", { data: open }, true, ["cancel_deposit_request"]],
  ])("%s", (_name, json, showRequestAllowance, buttons) => {
    render(
      <DepositContentWidget
        data={{
          activeDepositResponse: ActiveDepositResponse.fromJson(json),
          providersResponse: DepositProvidersResponse.fromJson({}),
        }}
        showRequestAllowance={showRequestAllowance}
        onCreate={async () => {}}
        onCancel={async () => {}}
        onRequestAllowance={async () => {}}
      />,
    );
    // None of the rows has lines to show, so the empty text appears even with an open deposit.
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
    // Comparing the full list also catches an extra button or a changed order. The texts are
    // translation keys, as no localization is started here.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
  });

  it("shows a timestamp line in local time as hh:mm:s - dd/MM/yyyy", () => {
    render(
      <DepositContentWidget
        data={{
          activeDepositResponse: ActiveDepositResponse.fromJson({ data: open, view_model: [line] }),
          providersResponse: DepositProvidersResponse.fromJson({}),
        }}
        showRequestAllowance={false}
        onCreate={async () => {}}
        onCancel={async () => {}}
        onRequestAllowance={async () => {}}
      />,
    );
    // From 14:05:09 the hour becomes 02 and the minutes stay 05, but the seconds lose their zero
    // and read 9.
    expect(screen.getByText("02:05:9 - 01/05/2024")).toBeTruthy();
  });
});
