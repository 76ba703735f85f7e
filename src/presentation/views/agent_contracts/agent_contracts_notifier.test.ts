/*
 * Drives the contracts notifier against a test session and checks both the requests it sends and
 * the state it ends in. Dialog answers are fixed in advance and the clock stands still, so a whole
 * tap runs through without a screen and its dates can be compared exactly. Toasts and the ids
 * asked about are collected in arrays for the checks.
 */
import { describe, expect, it } from "vitest";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { tr } from "@/utils/common/localization";
import { AgentContractAction, AgentContractsNotifier } from "./agent_contracts_notifier";

const stand = standInSessionForTests({
  username: "agent",
  password: "3333",
  language: "ar",
  timeoutMs: 5000,
});

/**
 * Months count from zero in a Date, so 2 is March; the milliseconds are there to show up in the
 * signing time.
 */
const march15 = new Date(2024, 2, 15, 14, 5, 9, 123);

/** A notifier whose dialogs answer as given (undefined: dismissed), and the toasts it showed. */
function contracts(answers: { action?: AgentContractAction; text?: string } = {}) {
  const toasts: string[] = [];
  const asked: string[] = [];
  const n = new AgentContractsNotifier(
    stand.legacy,
    {
      showAgentContractDialog: async (id) => {
        asked.push(id);
        return answers.action;
      },
      showAgentContractActionDialog: async () => answers.text,
    },
    (text) => toasts.push(text),
    () => march15,
  );
  return { n, toasts, asked };
}
/**
 * Gives undefined rather than an empty list while the state is not a success, so a failed fetch
 * can't pass for an empty one.
 */
const ids = (n: AgentContractsNotifier) => n.success?.list.map((c) => c["رقم الطلب"]);
const signed = () => stand.bodies("legacy.getAgentContractsFiltered");

describe("the contracts", () => {
  it("asks for the signed months from 30 days ago to now, and again at once for a month picked", async () => {
    const { n } = contracts();
    await n.fetchFiltered();
    // 30 days before 15 March 2024 is 14 February, as that year has a 29 February; the request
    // therefore runs from month 2 to month 3, counted from one.
    expect(signed()).toEqual([
      expect.objectContaining({
        start_month: 2,
        end_month: 3,
        start_year: 2024,
        end_year: 2024,
        method: "businessSigned",
      }),
    ]);
    // Month index 10 is November and is sent as 11; the end of the range stays at March.
    await n.onFilterStartDate(new Date(2023, 10, 1));
    expect(signed().at(-1)).toMatchObject({ start_month: 11, start_year: 2023, end_month: 3 });
    expect(ids(n)).toEqual(["C-20"]);
  });

  it("signs with the time to the millisecond and the text as typed, then lists the persuasion again", async () => {
    const { n, toasts, asked } = contracts({ action: AgentContractAction.SIGN, text: "  وقع اليوم " });
    await n.fetch();
    // C-40 is another agent's.
    expect(ids(n)).toEqual(["C-31", "C-32"]);
    await n.onContractTap(n.success?.list[0] as never);
    expect(asked).toEqual(["C-31"]);
    expect(stand.bodies("legacy.signContract")).toEqual([
      expect.objectContaining({
        id: "C-31",
        sign_date: "2024-03-15 14:05:09.123",
        sign_notes: "  وقع اليوم ",
        method: "businessPersuadeSign",
      }),
    ]);
    expect(toasts).toEqual([tr("request_sent_successfully")]);
    // The list is fetched again after the toast, and the signed C-31 is no longer in it.
    expect(ids(n)).toEqual(["C-32"]);
  });

  it("follows an action on the signed screen with the signed list of the same range", async () => {
    const { n } = contracts({ action: AgentContractAction.COMMENT, text: "ملاحظة" });
    await n.onFilterStartDate(new Date(2024, 0, 1));
    await n.onContractTap(n.success?.list[0] as never);
    expect(stand.bodies("legacy.commentOnContract")).toEqual([
      expect.objectContaining({ id: "C-20", notes: "ملاحظة", method: "businessNotes" }),
    ]);
    // One request comes from picking the date and one from the reload after the comment; equal
    // bodies show that the reload kept both the kind of list and the range.
    expect(signed()).toHaveLength(2);
    expect(signed()[1]).toEqual(signed()[0]);
  });

  it.each<[string, { action?: AgentContractAction; text?: string }]>([
    ["the action dialog dismissed", {}],
    ["the text dialog left by cancel", { action: AgentContractAction.CANCEL }],
  ])("sends nothing with %s", async (_, answers) => {
    const { n, toasts } = contracts(answers);
    await n.fetch();
    const before = n.state;
    await n.onContractTap(n.success?.list[0] as never);
    // toBe compares identity: a dismissed dialog must return before the loading state is set, or
    // the list would vanish from the screen.
    expect(n.state).toBe(before);
    expect(stand.backend.calls("legacy.cancelContract")).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it("cancels a contract without a request number by the empty id, and shows the refusal as the screen's failure", async () => {
    // The reply is replaced once, with a row that has no request number; the number is then read
    // as the empty text.
    stand.backend.fault("legacy.getAgentContracts", { reply: { body: [{ "اسم المطعم": "م" }] }, times: 1 });
    const { n, toasts } = contracts({ action: AgentContractAction.CANCEL, text: "مغلق" });
    await n.fetch();
    expect(ids(n)).toEqual([""]);
    await n.onContractTap(n.success?.list[0] as never);
    expect(stand.bodies("legacy.cancelContract")).toEqual([
      expect.objectContaining({ id: "", cancel_notes: "مغلق", method: "businessPersuadeCancel" }),
    ]);
    // A refused action leaves its failure as the state, and neither the toast nor the reload runs.
    expect(n.state).toMatchObject({ kind: "failure" });
    expect(toasts).toEqual([]);
  });
});
