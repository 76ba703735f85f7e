import { describe, expect, it } from "vitest";
import type { DriverDetailsResponse } from "@/domain/models/responses/driver_details_response";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { BackendErrorKind } from "@/utils/common/backend_error";
import { Formats } from "@/utils/common/formats";
import type { Upload } from "../../../dev_backend/ops/uploads";
import { setTimeoutRetryPrompt } from "./base/base_repository";

/**
 * The short limit covers the order-acceptance check. A test that holds that call back really waits
 * these 300 ms, so a larger value slows the file.
 */
const s = standInSessionForTests({ shortTimeoutMs: 300 });

/**
 * Days are counted in local time, and `setDate` carries over month ends: offset 2 on 30 April
 * gives 2 May. The text must start with year and month, because a test below cuts its first seven
 * characters out as the month.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return Formats.dateFormat.format(d);
};
const uploads = () => (s.backend.state.uploads ?? []) as Upload[];
/**
 * Asks the back end again on each call, so a balance taken before a transfer can be compared with
 * one taken after it.
 */
const balance = async () =>
  ((await s.core.getDriverData()).data as DriverDetailsResponse).data?.wallet.balance;

describe("face checks and selfies", () => {
  it("send the face match as three text fields in order, then the file under its own name", async () => {
    const path = await s.file("face 1.jpg", new Uint8Array([1, 2, 3]));
    // The arguments run latitude then longitude, while the form carries `lon` before `lat`:
    // "33.31" has to arrive under `lat` and "44.36" under `lon`.
    const result = await s.core.faceDetection(path, true, "33.31", "44.36");
    expect(result.data).toEqual({ face_match: true, has_face: true, has_base_image: true });
    const [upload] = uploads();
    // A text part has a value and a file part falls back to its file name. Comparing whole arrays
    // checks the order of the parts too, and the name with a space must arrive unchanged.
    expect(upload?.parts.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
      ["is_login", "true"],
      ["lon", "44.36"],
      ["lat", "33.31"],
      ["file", "face 1.jpg"],
    ]);
    expect(s.lastCall().headers.authorization).toMatch(/^Bearer .+/);
    // The stand-in keeps the upload and gives its bytes back.
    const back = await fetch(`${s.backend.origin}/uploads/${upload?.id}`);
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it("send a random selfie as the file part alone and pass the raw answer on", async () => {
    const result = await s.core.uploadRandomImage(await s.file("selfie.jpg", new Uint8Array([9])));
    expect(result.data).toEqual({ message: "تم رفع الصورة" });
    expect(uploads()[0]?.parts.map((p) => p.name)).toEqual(["file"]);
  });

  it("fail without a call when the photo is not on the device", async () => {
    const result = await s.core.uploadRandomImage("/temp/pictures/none.jpg");
    expect(result.ok).toBe(false);
    expect(s.backend.calls("core.uploadRandomImage")).toEqual([]);
  });
});

describe("time limits", () => {
  it("give up on the order-acceptance check after the short limit, not on other calls", async () => {
    // The promise's executor runs at once and puts the real resolver in `release`; the empty
    // function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // `times: 1` spends the fault on a single call, so later requests to the same operation are
    // answered normally.
    s.backend.fault("core.canAcceptOrder", { until: held, times: 1 });
    s.backend.fault("core.getDriverSettings", { until: held, times: 1 });
    // Both held: the other call is still waiting when the check has given up.
    const settings = s.core.getDriverSettings();
    const accept = await s.core.canAcceptOrder();
    // The settings call is still held here. Without the release nothing would answer it, and the
    // success expected of it below could not come.
    release();
    expect(accept.error?.kind).toBe(BackendErrorKind.receiveTimeout);
    expect((await settings).ok).toBe(true);
  });

  it("send a timed-out operation afresh when the user retries", async () => {
    let asked = 0;
    // Answers yes to the first prompt only. Should the second attempt time out too, the next
    // answer is no, so the test ends with a failure instead of retrying on.
    setTimeoutRetryPrompt({ available: () => true, ask: async () => ++asked === 1 });
    let release = () => {};
    // The fault catches the first request alone. The retry is a second request, finds no fault
    // left and is answered.
    s.backend.fault("core.canAcceptOrder", { until: new Promise<void>((r) => (release = r)), times: 1 });
    try {
      const accept = await s.core.canAcceptOrder();
      expect(accept.ok).toBe(true);
    } finally {
      // Runs even when an expectation fails: the held request is let go, and the prompt, which is
      // shared through the module, is taken away so that later time-outs do not ask.
      release();
      setTimeoutRetryPrompt(null);
    }
    expect(asked).toBe(1);
    // One prompt and two recorded calls together show that the retry sent a new request and did
    // not go on waiting for the old one.
    expect(s.backend.calls("core.canAcceptOrder")).toHaveLength(2);
  });
});

describe("answers and their judgement", () => {
  // Each row gives a title, the operation to fault, the body to answer with, the call to make and
  // whether it should succeed. An empty list is a valid answer; the other bodies have the wrong
  // shape for their reader and must fail.
  it.each([
    ["an empty list", "core.getEquipment", { body: [] }, () => s.core.getEquipment(), true],
    [
      "allowance info without a balance",
      "core.requestAllowanceInfo",
      { body: { max_amount: 1, until_at: 2 } },
      () => s.core.requestAllowanceInfo(),
      false,
    ],
    [
      "an object where a list is read",
      "core.getMonthWorkInfo",
      { body: { day: "2024-05-01" } },
      () => s.core.getMonthWorkInfo("2024-05"),
      false,
    ],
    [
      "a list where an object is read",
      "core.getWorkDayInfo",
      { body: [] },
      () => s.core.getWorkDayInfo("2024-05-01"),
      false,
    ],
    [
      "an empty body where a record is read",
      "core.getDriverClearance",
      { body: "" },
      () => s.core.getDriverClearance(),
      false,
    ],
    [
      "a list with an element that is not an object",
      "core.getEquipment",
      { body: [3] },
      () => s.core.getEquipment(),
      false,
    ],
  ])("%s", async (_, op, reply, call, ok) => {
    // The planted reply is used once, so a row leaves nothing behind for the next row on the same
    // operation.
    s.backend.fault(op, { reply, times: 1 });
    const result = await call();
    expect(result.ok).toBe(ok);
    // The successful row has an empty list as its body, so the data is compared with that. A
    // failure must be of the bad-response kind, not a network or time-out error.
    if (ok) expect(result.data).toEqual([]);
    else expect(result.error?.kind).toBe(BackendErrorKind.badResponse);
  });

  it("fails a refused request with the back end's reason", async () => {
    const result = await s.core.addDriverVacation("سفر", [day(2)]);
    expect(result.ok).toBe(false);
    // The refusal names the day, so the text is built from the same `day(2)` that was asked for.
    expect(result.error?.userMessage).toBe(`اليوم ${day(2)} غير متاح`);
  });

  it("sends no token without a login record and is refused as unauthorized", async () => {
    s.logout();
    const result = await s.core.getDriverClearance();
    // The request still goes out after the logout, with an empty header, and it is the back end
    // that refuses it with 401.
    expect(s.lastCall().headers.authorization).toBe("");
    expect([result.error?.response?.statusCode, result.error?.userMessage]).toEqual([401, "Unauthorized"]);
  });
});

describe("the driver's seeded, changing data", () => {
  it("pages the notification history, by type when one is given", async () => {
    const pages = [];
    // The pages are asked for one after another. The 18 entries at five a page come as 5, 5, 5 and
    // 3, and the last page has null as its next page.
    for (const page of [1, 2, 3, 4]) pages.push((await s.core.getNotifications(page)).data);
    expect(pages.map((p) => [p?.data.length, p?.count, p?.nextPage])).toEqual([
      [5, 18, 2],
      [5, 18, 3],
      [5, 18, 4],
      [3, 18, null],
    ]);
    // Made some while before each listing, newest first.
    const made = pages.flatMap((p) => p?.data.map((n) => n.created_at.getTime()) ?? []);
    // The copy matters because `sort` works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(made).toEqual([...made].sort((a, b) => b - a));
    const wallet = (await s.core.getNotifications(1, "wallet")).data;
    expect(wallet?.data.every((n) => n.type === "wallet")).toBe(true);
    // Query values arrive as text, so page 1 is "1".
    expect(s.lastCall().query).toEqual({ page: "1", type: "wallet" });
  });

  it("takes a vacation request from the balance and gives it back on cancelling", async () => {
    const before = (await s.core.getDriverVacationInfo()).data;
    expect([
      before?.is_has_active_vacation,
      before?.pending_vacation?.length,
      before?.remaining_vacation_balance,
    ]).toEqual([true, 1, 2]);
    expect(before?.days.find((d) => d.is_exception)?.exception?.type_exception).toBe("عطلة رسمية");
    // The later day is given first on purpose. The body keeps that order, while the stored
    // vacation starts on the earlier day, as checked below. Two days from a balance of 2 leave 0.
    expect((await s.core.addDriverVacation("سفر", [day(4), day(1)])).data).toEqual({
      message: "تم إرسال طلب الإجازة",
    });
    expect(s.lastCall().body).toEqual({ vacation_day: [day(4), day(1)], description: "سفر" });
    const after = (await s.core.getDriverVacationInfo()).data;
    expect(after?.remaining_vacation_balance).toBe(0);
    const asked = after?.pending_vacation?.find((v) => v.description === "سفر");
    // A date text with a time and no zone is read as local time, so this is local midnight of the
    // first day.
    expect(asked?.start_date).toEqual(new Date(`${day(1)}T00:00:00`));
    // With the balance at 0, even a single further day is refused.
    expect((await s.core.addDriverVacation("ثانية", [day(6)])).error?.userMessage).toBe(
      "رصيد الإجازات لا يكفي",
    );
    await s.core.cancelDriverVacation(asked?.id as number);
    expect((await s.core.getDriverVacationInfo()).data?.remaining_vacation_balance).toBe(2);
    // Cancelling gave the two days back; a second cancel of the same request finds nothing and
    // answers 404.
    expect((await s.core.cancelDriverVacation(asked?.id as number)).error?.response?.statusCode).toBe(404);
  });

  it("transfers balance with the code the validation gave, and keeps it in the history", async () => {
    const start = await balance();
    const info = (await s.core.getTransferringBalanceInfo(202)).data;
    expect([info?.recipient_name, info?.current_balance, info?.fee]).toEqual(["مصطفى كريم", start, 250]);
    // The wrong code is tried before the validation. It must not move money, or the sum below
    // would no longer come out.
    expect((await s.core.transferringBalanceCommit(202, 3000, "000000")).error?.userMessage).toBe(
      "رمز التحقق غير صحيح",
    );
    const check = (await s.core.transferringBalanceValidate(202, 3000)).data;
    const done = await s.core.transferringBalanceCommit(202, 3000, check?.validation_code as string);
    expect(done.data).toEqual({ message: "تم تحويل الرصيد بنجاح", go_to_home: false });
    // The sender pays the amount and the fee: 3000 + 250 = 3250.
    expect(await balance()).toBe((start as number) - 3250);
    const history = (await s.core.getTransferringBalanceHistory(day(0), day(0))).data;
    // The history gives amounts as text although the transfer was sent with a number.
    expect(history?.map((h) => [h.amount, h.direction, h.recipient_driver_name])).toEqual([
      ["3000", "sender", "مصطفى كريم"],
    ]);
    expect((await s.core.getTransferringBalanceHistory()).data).toHaveLength(3);
    expect((await s.core.getTransferringBalanceInfo(202)).data?.same_driver_transfer_amount_in_24).toBe(3000);
    // The day already counts 3000 to this recipient, so another 48000 would bring it to 51000, and
    // the refusal names the daily limit.
    expect((await s.core.transferringBalanceValidate(202, 48000)).error?.userMessage).toBe(
      "تجاوزت حد التحويل اليومي لهذا السائق",
    );
  });

  it("grants one allowance at a time, no smaller than a low balance needs", async () => {
    const info = (await s.core.requestAllowanceInfo()).data;
    expect([info?.actual_balance, info?.max_amount, info?.message]).toEqual([12500, 25000, null]);
    // 30000 is above the maximum of 25000 that the info gave.
    expect((await s.core.requestAllowance(30000)).error?.userMessage).toBe("المبلغ أكبر من الحد الأعلى");
    const granted = (await s.core.requestAllowance(9000)).data;
    expect(granted?.amount).toBe(9000);
    expect(granted?.expire_at).toBeInstanceOf(Date);
    expect((await s.core.getDriverData()).data?.data?.wallet.allowance).toBe(9000);
    // The earlier 9000 is still active. 9000 and 1000 together stay under 25000, so the refusal
    // comes from the open allowance, not from the maximum.
    expect((await s.core.requestAllowance(1000)).error?.userMessage).toBe("لديك سلفة فعالة");
  });

  it("lists a month's days with their vacations and penalties, up to today", async () => {
    const month = day(0).slice(0, 7);
    const rows = (await s.core.getMonthWorkInfo(month)).data ?? [];
    // The running month is listed up to today: on the 15th the expected list has 15 rows, ending
    // in 01 to 15.
    expect(rows.map((r) => r.day)).toEqual(
      Array.from({ length: new Date().getDate() }, (_, i) => `${month}-${String(i + 1).padStart(2, "0")}`),
    );
    const past = (await s.core.getMonthWorkInfo("2024-05")).data ?? [];
    // A past month is listed whole, here the 31 days of May. Rows start at the 1st, so index 2 is
    // 3 May and index 8 is 9 May.
    expect(past).toHaveLength(31);
    expect(past[2]?.penalty?.penalty_day).toBe("2024-05-03");
    // `Date` counts months from 0, so 4 is May. The vacation ends in the last second of its day.
    expect(past[8]?.vacation?.end_date).toEqual(new Date(2024, 4, 9, 23, 59, 59));
    expect((await s.core.getMonthWorkInfo("2024/05")).ok).toBe(false);
  });

  it("lists the cancellations of the day asked for, and none for a day without", async () => {
    const ids = async (offset: number) =>
      ((await s.core.getOrderCancellation(day(offset))).data ?? []).map((c) => c.id);
    // The ids are compared in order, so the list's sorting is checked along with its content.
    expect(await ids(0)).toEqual([501, 502, 503]);
    expect(await ids(-1)).toEqual([498]);
    expect(await ids(-2)).toEqual([]);
    const [first] = (await s.core.getOrderCancellation(day(0))).data ?? [];
    expect(first?.created_at).toEqual(Formats.dateTimeFormat.parse(`${day(0)} 09:00:00`));
  });

  it("describes a midnight shift's day, whose late orders fall on the next day, and finds an order's day", async () => {
    const info = (await s.core.getWorkDayInfo("2024-05-05")).data;
    // The second order was assigned at 00:40 on 6 May and is still listed under 5 May, the day its
    // shift began.
    expect([info?.is_mid_night_shift, info?.shift_ranges.length]).toEqual([true, 2]);
    expect(info?.orders.map((o) => o.assigned_at)).toEqual([
      new Date(2024, 4, 5, 21, 30),
      new Date(2024, 4, 6, 0, 40),
    ]);
    // This is the order from after midnight. Looking up its day must give the shift's day, 5 May,
    // and not its calendar date.
    const order = info?.orders[1]?.remote_id as string;
    expect((await s.core.getDayInfoByOrderId(order)).data).toEqual({ day: "2024-05-05" });
    const plain = (await s.core.getWorkDayInfo("2024-05-03")).data;
    // An order that was not delivered has null as its delivery time, not an invalid date.
    expect([plain?.is_mid_night_shift, plain?.orders[2]?.delivered_at, plain?.penalty?.amount]).toEqual([
      false,
      null,
      "2000",
    ]);
    expect((await s.core.getDayInfoByOrderId("1187")).ok).toBe(false);
  });
});
