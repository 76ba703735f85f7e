/**
 * The core back end's driver operations under "drivers/app/v1/": settings, clearance, home
 * data, vacations, face checks, notifications, equipment, work information, balance transfers
 * and allowances. Each driver's data is seeded from the fixture on first use and changes with
 * the calls (a vacation asked for is pending, a transfer lowers the balance).
 */
import { randomBytes } from "node:crypto";
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { faceMatchAnswer } from "./face_checks";
import {
  addDays,
  atTime,
  dateTimeText,
  dayText,
  fixture,
  isInt,
  jsonBody,
  notFound,
  parseDay,
  refused,
  userData,
  withUserData,
} from "./kit";
import { readMultipart, storeUpload, type UploadPart } from "./uploads";

type Json = Record<string, unknown>;

interface VacationSeed {
  id: number;
  state: "active" | "pending" | "history";
  /** Days from the seeding day. */
  from: number;
  /**
   * Inclusive: `from` 2 and `to` 4 seed a vacation of 4 - 2 + 1 = 3 days.
   */
  to: number;
  description: string;
  status: unknown;
  status_text: string | null;
}

/**
 * `offset` counts days from the seeding day. The presence of `exception` is what sets
 * "is_exception" in the answer.
 */
interface OfferedDay {
  offset: number;
  disabled: boolean;
  group_balance: number;
  group_remaining_balance: number;
  exception?: Json;
}

/**
 * Times of day without a date, which `workDayInfo` puts on the asked day. It compares them as
 * text, so they need one zero-padded form: with a midnight shift starting at "18:00:00",
 * "01:30:00" sorts before it and lands on the next day.
 */
interface WorkDayTemplate {
  starts_at: string;
  ends_at: string;
  is_mid_night_shift: boolean;
  min_orders: number;
  shift_ranges: Json[];
  orders: { assigned_at: string | null; delivered_at: string | null }[];
}

/**
 * The id may be a number or text, so lookups compare `Number(id)`, while the transfer log and the
 * validation store `String(id)`.
 */
interface Recipient {
  id: number | string;
  remote_id: number;
  name: string;
  mobile: string;
}

/** The shift clearances a test can give one driver, each laid over the fixture's clearance. */
export type ClearanceScript =
  "canWork" | "cantWork" | "onVacation" | "suspended" | "needsFaceCheck" | "forcedAssignmentDue";

/** What a test can lay over one driver's home data: suspended, or a daily count not yet updated. */
export type HomeScript = "suspended" | "forcedAssignmentDue";

interface Fixture {
  settings: Json;
  clearance: Json;
  clearanceScripts: Record<ClearanceScript, Json>;
  orderAcceptClearance: Json;
  /**
   * `home` spreads the keys beside `data` into its answer unchanged; the driver's own values go
   * inside `data`.
   */
  home: {
    data: Json & { wallet: Json; meta: { extra: Alert[] }; additional_orders: Json };
    [k: string]: unknown;
  };
  /** Patches a test lays over the home answer, by name; a null removes its key. */
  homeShapes: Record<string, Json>;
  /**
   * `allowance_until_at` is a number of days, not a date: `requestAllowance` multiplies it by the
   * length of a day.
   */
  wallet: { balance: number; allowance: number; allowance_max_amount: number; allowance_until_at: number };
  /** The offer ends `end_in_minutes` from now (before midnight); none: no end time. */
  specialBonus: Json & { end_in_minutes: number | null };
  specialBonusShapes: Record<string, Json>;
  vacations: {
    vacation_balance: number;
    remaining_vacation_balance: number;
    can_take_vacation: boolean;
    message: string | null;
    shift: Json;
    list: VacationSeed[];
    offeredDays: OfferedDay[];
  };
  notificationTypes: Json[];
  notificationsPageSize: number;
  /** Each made `minutes_ago` minutes before the call that lists it. */
  notifications: (Json & { type: string | null; minutes_ago: number })[];
  equipment: Json[];
  todayOrdersInShift: {
    starts_at: string;
    ends_at: string;
    orders_delivered: number;
    min_orders_count: number;
    is_mid_night_shift: boolean;
  };
  /** Each on the day `day_offset` days from today. */
  cancellations: (Json & { day_offset: number; action_at: string | null; created_at: string })[];
  /**
   * Keyed by the day of the month without padding ("5", not "05"), so a mark shows up on that day
   * in whichever month is asked for.
   */
  monthDays: Record<string, { vacation?: Json; penalty?: Json }>;
  workDay: WorkDayTemplate;
  /**
   * Days of the month on which `workDayInfo` uses `midnightWorkDay` in place of `workDay`.
   */
  midnightDays: number[];
  midnightWorkDay: WorkDayTemplate;
  /**
   * The fee comes on top of the amount sent. Both daily limits count amounts without their fees.
   */
  transfer: {
    daily_limit: number;
    same_driver_daily_limit: number;
    max_amount: number;
    fee: number;
    recipients: Recipient[];
    history: (Json & { committed_at: string })[];
  };
}

/** An alert of the home data, dated `age_hours` before the answer. */
interface Alert {
  type: string;
  message: string;
  age_hours: number;
}

/**
 * A seeded or requested vacation on the driver's own dates: `start` is midnight of the first day
 * and `end` is 23:59:59 of the last, so a plain date comparison includes both.
 */
interface Vacation {
  id: number;
  state: "active" | "pending" | "history";
  start: Date;
  end: Date;
  description: string;
  status: unknown;
  status_text: string | null;
  /** The days it takes from the balance. */
  days: number;
}

/**
 * The changing state of one driver. What calls and scripts alter is held beside `fx`, cloned where
 * it is an object, so that `fx` remains the base that later scripts are laid over.
 */
interface DriverData {
  fx: Fixture;
  /** What "clearance/shift" answers. */
  clearance: Json;
  /** What "clearance/order_accept" answers. */
  orderAcceptClearance: Json;
  /** Laid over the fixture's home data; "additional_orders" member by member. */
  /** The seeding day; the offered vacation days count from it. */
  today: Date;
  /**
   * Lowered by a committed transfer (amount plus fee) and raised by a granted allowance.
   */
  balance: number;
  allowance: { amount: number; expireAt: Date } | null;
  vacations: Vacation[];
  remainingVacationDays: number;
  nextVacationId: number;
  transfers: Json[];
  /**
   * The transfers committed since seeding, used for the 24-hour limits. It is separate from
   * `transfers`, so the fixture's history does not count against a limit.
   */
  sent: { recipient: string; amount: number; at: number }[];
  /**
   * One at most: a new validation replaces the one before it, and a commit clears it whatever the
   * outcome.
   */
  validation: Validation | null;
  /** The home data and special bonus as a test scripted them, already laid over the fixture's. */
  home: Fixture["home"];
  specialBonus: Fixture["specialBonus"];
}

/** What a transfer's "validation_code" stands for: one commit of this transfer, soon. */
interface Validation {
  code: string;
  sender: string;
  recipient: string;
  amount: number;
  fee: number;
  expiresAt: number;
}

/** How long a validated transfer may wait for its commit. */
const validationLifetimeMs = 5 * 60_000;

const seed = (): DriverData => {
  const fx = fixture<Fixture>("core_driver");
  const today = new Date();
  // Midnight is needed because `addVacation` matches offered days by exact time value; a leftover
  // hour here would keep a requested day from matching.
  today.setHours(0, 0, 0, 0);
  // 86_399_000 ms is one second short of 24 hours, so a vacation ends at 23:59:59 of its last day.
  // New vacation ids carry on from the highest in the fixture: after 12 comes 13.
  return {
    fx,
    clearance: structuredClone(fx.clearance),
    orderAcceptClearance: structuredClone(fx.orderAcceptClearance),
    today,
    balance: fx.wallet.balance,
    allowance: null,
    vacations: fx.vacations.list.map((v) => ({
      id: v.id,
      state: v.state,
      start: addDays(today, v.from),
      end: new Date(addDays(today, v.to).getTime() + 86_399_000),
      description: v.description,
      status: v.status,
      status_text: v.status_text,
      days: v.to - v.from + 1,
    })),
    remainingVacationDays: fx.vacations.remaining_vacation_balance,
    nextVacationId: Math.max(...fx.vacations.list.map((v) => v.id)) + 1,
    transfers: structuredClone(fx.transfer.history),
    sent: [],
    validation: null,
    home: structuredClone(fx.home),
    specialBonus: structuredClone(fx.specialBonus),
  };
};

/**
 * The slot of the state that holds the drivers' data. `scripted` spells the same key out, so the
 * two must change together, or scripts and calls would work on different data.
 */
const DATA_KEY = "coreDriver";
const driverOp = withUserData<DriverData>(DATA_KEY, seed);

/**
 * Scripts the shift clearance of one driver: `script` over the fixture's clearance, then
 * `overrides` (say {"can_go_offline": false, "can_go_offline_cooldown": "…"}). On vacation,
 * the clearance carries the driver's active vacation, which a cancellation then removes.
 */
export function scriptClearance(
  state: BackendState,
  username: string,
  script: ClearanceScript,
  overrides: Json = {},
): void {
  // `dataOf` seeds the driver if needed, so a test can script him before his first call.
  const d = dataOf(state, username);
  const active = d.vacations.find((v) => v.state === "active");
  // Later spreads win: fixture, named script, vacation, then overrides. It starts from the fixture
  // and not from the current clearance, so a second script replaces the first. The clones keep the
  // stored clearance from sharing objects with `fx`.
  d.clearance = {
    ...structuredClone(d.fx.clearance),
    ...structuredClone(d.fx.clearanceScripts[script]),
    ...(script === "onVacation" ? { vacation: active ? vacationJson(active) : null } : {}),
    ...overrides,
  };
}

/**
 * Scripts whether one driver may accept an offered order now: "can_accept" and the back end's
 * "message" of a refusal.
 */
export function scriptOrderAcceptClearance(
  state: BackendState,
  username: string,
  clearance: { can_accept: boolean; message?: string | null },
): void {
  // Replaces the whole answer. The null comes first so that a message given by the test overrides
  // it, and a test that gives none still sends the key.
  dataOf(state, username).orderAcceptClearance = { message: null, ...clearance };
}

/**
 * Arrays and null do not count as objects, which makes `overlay` replace a list as a whole instead
 * of merging it by index.
 */
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** `patch` laid over `base`: objects merge key by key, a null removes the key, anything else replaces. */
function overlay<T extends Json>(base: T, patch: Json): T {
  // Works on a copy, so `base` stays as it was. For example, {a: {x: 1, y: 2}} under the patch {a:
  // {x: null, z: 3}} gives {a: {y: 2, z: 3}}.
  const out: Json = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    // A null removes a key only where both sides hold an object. A patch object that lands on a
    // missing or plain value is cloned as it is, with any nulls inside it kept.
    if (v === null) delete out[k];
    else out[k] = isObject(v) && isObject(out[k]) ? overlay(out[k], v) : structuredClone(v);
  }
  return out as T;
}

/**
 * Throws on an unknown name, so a typing error in a test fails at once instead of scripting a
 * driver who never logs in.
 */
function scripted(state: BackendState, username: string): DriverData {
  const user = state.users.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return userData(state, "coreDriver", user, seed);
}

/**
 * The error lists the shapes that exist, so a misspelt name is easy to correct from the test's
 * output.
 */
function shape(shapes: Record<string, Json>, name: string): Json {
  const patch = shapes[name];
  if (!patch) throw new Error(`no shape ${name}; there are ${Object.keys(shapes).join(", ")}`);
  return patch;
}

/**
 * A test's script: the fixture's named home-data shapes laid over the driver's home data, in
 * order (see "homeShapes" in the fixture: "suspended", "noInsuranceHours", "notUpdatedToday"…).
 */
export function scriptDriverHome(state: BackendState, username: string, ...shapes: string[]): void {
  // Shapes build on the driver's current home data, so those of earlier calls stay in force, and
  // where two set the same key the later one wins. If a name is unknown, the shapes before it have
  // already been applied.
  const d = scripted(state, username);
  for (const name of shapes) d.home = overlay(d.home, shape(d.fx.homeShapes, name));
}

/** A test's script: the fixture's named special-bonus shape ("reached", "noEndTime", "disabled"). */
export function scriptSpecialBonus(state: BackendState, username: string, name: string): void {
  // Builds on the bonus as last scripted, as `scriptDriverHome` does. A null for "end_in_minutes"
  // removes that key, which `specialBonus` answers with no end time.
  const d = scripted(state, username);
  d.specialBonus = overlay(d.specialBonus, shape(d.fx.specialBonusShapes, name));
}

const path = (p: string) => `drivers/app/v1/${p}`;
/**
 * Shared by the operation that takes the photo and the address put into a request, so the two
 * cannot drift apart.
 */
const DRIVER_IMAGE_UPLOAD = "image-request/upload-driver-image";

/**
 * Gets a driver's data by user name without a call being made, creating the map and seeding the
 * entry on first use. It returns the stored object itself, so changes made by a script show in
 * later answers.
 */
function dataOf(state: BackendState, username: string): DriverData {
  state[DATA_KEY] ??= new Map<string, DriverData>();
  const all = state[DATA_KEY] as Map<string, DriverData>;
  const d = all.get(username) ?? seed();
  all.set(username, d);
  return d;
}

/** Where the stand-in takes the photos that its driver-photo requests ask for. */
export const DRIVER_IMAGE_UPLOAD_PATH = path(DRIVER_IMAGE_UPLOAD);

/**
 * A driver-photo request as the socket carries it, its photo to go to the stand-in at
 * `origin`; it expires `expiresInSeconds` from now (local time, as the back end writes it).
 */
export function driverImageRequest(
  origin: string,
  requestType: string,
  options: { uuid?: string; message?: string | null; expiresInSeconds?: number; uploadUrl?: string } = {},
): Json {
  // One reading of the clock serves the timestamp, the default id and the expiry, so they agree
  // with each other.
  const now = Date.now();
  // "timestamp" is in whole seconds, while "expire_at" is date text 600 seconds ahead unless the
  // test says otherwise. A trailing slash on `origin` is cut off so that the joined address does
  // not get two.
  return {
    timestamp: Math.trunc(now / 1000),
    request_uuid: options.uuid ?? `${requestType}-${now}`,
    alert_settings: { type: "sound", sound: requestType },
    upload_url: options.uploadUrl ?? `${origin.replace(/\/$/, "")}/${DRIVER_IMAGE_UPLOAD_PATH}`,
    request_type: requestType,
    expire_at: dateTimeText(new Date(now + (options.expiresInSeconds ?? 600) * 1000)),
    message: options.message ?? null,
  };
}

/**
 * Makes one entry of the operations table: adds the common path prefix and wraps the handler so
 * that it receives the driver's data along with the call.
 */
function op(
  method: "GET" | "POST",
  p: string,
  name: string,
  handler: (call: CallRecord, d: DriverData, user: DemoUser, state: BackendState) => Reply | Promise<Reply>,
): Operation<BackendState> {
  return { backend: "core", method, path: path(p), op: name, handler: driverOp(handler) };
}

const ok = (body: unknown): Reply => ({ body });

// Vacations.

const vacationJson = (v: Vacation) => ({
  id: v.id,
  start_date: dateTimeText(v.start),
  end_date: dateTimeText(v.end),
  description: v.description,
  status: v.status,
  status_text: v.status_text,
});

/**
 * Active and pending vacations block a day, past ones do not. Both ends count, since `start` is a
 * midnight and `end` the last second of a day.
 */
const covers = (v: Vacation, day: Date) => v.state !== "history" && v.start <= day && day <= v.end;

/**
 * Answers the vacation screen; `home` also takes its vacation block from here, so both show the
 * same state after a request or a cancellation.
 */
function vacationInfo(d: DriverData): Json {
  const f = d.fx.vacations;
  // `?? null` matters: with undefined, the check `active !== null` would report an active
  // vacation, and JSON would leave the "active_vacation" key out.
  const active = d.vacations.find((v) => v.state === "active") ?? null;
  const pending = d.vacations.filter((v) => v.state === "pending");
  // The month's count is derived, not stored: a balance of 5 with 3 days remaining gives 2. A day
  // is disabled by the fixture or because a vacation of the driver already covers it.
  return {
    is_has_active_vacation: active !== null,
    active_vacation: active && vacationJson(active),
    is_has_pending_vacation: pending.length > 0,
    pending_vacation: pending.map(vacationJson),
    vacations_history: d.vacations.filter((v) => v.state === "history").map(vacationJson),
    // The days this month's balance has given, as the home data counts them.
    vacations_count_in_current_month: f.vacation_balance - d.remainingVacationDays,
    vacation_balance: f.vacation_balance,
    remaining_vacation_balance: d.remainingVacationDays,
    can_take_vacation: f.can_take_vacation,
    message: f.message,
    days: offeredDays(d).map(({ date, day }) => ({
      day: dateTimeText(date),
      day_num: String(date.getDate()).padStart(2, "0"),
      disabled: day.disabled || d.vacations.some((v) => covers(v, date)),
      group_balance: day.group_balance,
      group_remaining_balance: day.group_remaining_balance,
      is_exception: day.exception !== undefined,
      exception: day.exception ? { day: dayText(date), ...day.exception } : null,
    })),
    shift: f.shift,
  };
}

const offeredDays = (d: DriverData) =>
  d.fx.vacations.offeredDays.map((day) => ({ day, date: addDays(d.today, day.offset) }));

/**
 * Turns the chosen days into one pending vacation. All checks come before the first change, so a
 * refusal leaves both the vacations and the balance as they were.
 */
function addVacation(d: DriverData, body: Json): Reply {
  const { vacation_day: days, description } = body;
  if (!Array.isArray(days) || days.length === 0) return refused("اختر يوماً واحداً على الأقل");
  if (typeof description !== "string") return refused("الوصف مطلوب");
  if (!d.fx.vacations.can_take_vacation) return refused("لا يمكنك طلب إجازة حالياً");
  if (days.length > d.remainingVacationDays) return refused("رصيد الإجازات لا يكفي");
  const offered = offeredDays(d);
  const dates: Date[] = [];
  for (const text of days) {
    const date = parseDay(text);
    // An unreadable date gives a falsy `day` here and is refused below, as is a day outside the
    // offered list.
    const day = date && offered.find((o) => o.date.getTime() === date.getTime());
    if (!date || !day || day.day.disabled || d.vacations.some((v) => covers(v, date)))
      return refused(`اليوم ${String(text)} غير متاح`);
    dates.push(date);
  }
  // The days may arrive in any order. Sorting makes the first and last entries the bounds: the 4th
  // and the 3rd give a vacation from the 3rd at 00:00:00 to the 4th at 23:59:59, costing two days.
  dates.sort((a, b) => a.getTime() - b.getTime());
  const first = dates[0] as Date;
  const last = dates[dates.length - 1] as Date;
  d.vacations.push({
    id: d.nextVacationId++,
    state: "pending",
    start: first,
    end: new Date(last.getTime() + 86_399_000),
    description,
    status: 1,
    status_text: "قيد المراجعة",
    days: dates.length,
  });
  d.remainingVacationDays -= dates.length;
  return ok({ message: "تم إرسال طلب الإجازة" });
}

function cancelVacation(d: DriverData, body: Json): Reply {
  const id = body.vacation_id;
  if (!isInt(id)) return refused("رقم الإجازة مطلوب");
  // Active and pending vacations can be cancelled; a past one is answered as not found, like an
  // unknown id.
  const v = d.vacations.find((x) => x.id === id && x.state !== "history");
  if (!v) return notFound("الإجازة غير موجودة");
  // The vacation is dropped, not moved to the history. That also frees its days in `vacationInfo`,
  // which works out coverage from this list.
  d.vacations = d.vacations.filter((x) => x !== v);
  d.remainingVacationDays += v.days;
  return ok({ message: "تم إلغاء الإجازة" });
}

// Home data.

function home(d: DriverData, user: DemoUser, state: BackendState): Json {
  // Puts the home answer together on each call from the scripted home data, the driver's balance,
  // allowance and vacations, and the clock, without changing any of them.
  const { wallet } = d.fx;
  const h = d.home;
  const info = vacationInfo(d);
  const now = Date.now();
  // The cast makes "meta" and "additional_orders" optional, because a shape laid over the data can
  // remove them.
  const data = h.data as Json & { wallet: Json; meta?: { extra?: Alert[] }; additional_orders?: Json };
  // Setting the day's number (the fall-back of "update-forced-assignment") counts for today.
  const report = state.driverOrders.forcedAssignment.get(String(user.auth.UserId));
  // When a shape has removed this block it stays undefined and is left out of the JSON, even if
  // the driver has set the day's number.
  const additional = data.additional_orders;
  // The order inside "wallet" decides who wins: a "balance" in the home data overrides the
  // driver's running one, while the allowance fields come after the spread and override the home
  // data. In "extra", `age_hours` is replaced by a date: 2 at 15:00 gives 13:00.
  return {
    ...h,
    data: {
      ...data,
      id: Number(user.auth.UserId ?? 0),
      name: user.auth.UserName ?? data.name,
      wallet: {
        balance: d.balance,
        ...data.wallet,
        allowance: d.allowance?.amount ?? wallet.allowance,
        allowance_expire_after: d.allowance ? dateTimeText(d.allowance.expireAt) : null,
      },
      meta: data.meta && {
        ...data.meta,
        extra: (data.meta.extra ?? []).map(({ age_hours, ...alert }) => ({
          ...alert,
          created_at: dateTimeText(new Date(now - age_hours * 3_600_000)),
        })),
      },
      additional_orders:
        report && additional
          ? {
              ...additional,
              count: `0/${String(report.forced_assignment_number)}`,
              auto_forced_assign_updated_today: true,
            }
          : additional,
      vacation: {
        is_has_active_vacation: info.is_has_active_vacation,
        is_has_pending_vacation: info.is_has_pending_vacation,
        active_vacation: info.active_vacation,
        pending_vacation: info.pending_vacation,
        vacation_balance: info.vacation_balance,
        remaining_vacation_balance: info.remaining_vacation_balance,
      },
      special_bouns: specialBonus(d),
    },
  };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The offer of today, its end time some minutes from now (never past midnight). */
function specialBonus(d: DriverData): Json {
  // Takes `end_in_minutes` out of the rest, so this fixture setting does not reach the answer.
  const { end_in_minutes: minutes, ...bonus } = d.specialBonus;
  // Undefined is checked as well as null, since `overlay` deletes a key that a shape sets to null.
  if (minutes === null || minutes === undefined) return { ...bonus, end_time: null };
  // The answer carries a time without a date, so an end after midnight would read as already past.
  // An offer of 90 minutes at 23:00 therefore ends at 23:59:59 and not at 00:30.
  const end = new Date(Math.min(Date.now() + minutes * 60_000, new Date().setHours(23, 59, 59, 0)));
  return {
    ...bonus,
    end_time: `${pad2(end.getHours())}:${pad2(end.getMinutes())}:${pad2(end.getSeconds())}`,
  };
}

// Uploads.

async function upload(
  call: CallRecord,
  state: BackendState,
  user: DemoUser,
  textFields: string[],
): Promise<UploadPart[] | Reply> {
  // Returns the parts, or a refusal if the body is not multipart or a field is missing. Callers
  // tell the two apart with `Array.isArray` and pass a refusal on as their own answer.
  const parts = await readMultipart(call);
  if (!parts) return refused("يجب إرسال الملف كنموذج متعدد الأجزاء");
  // Finds the first missing field, with "file" checked last. This runs before `storeUpload`, so an
  // incomplete form is not recorded.
  const missing = [...textFields, "file"].find((name) => !parts.some((p) => p.name === name));
  if (missing) return refused(`الحقل ${missing} مطلوب`);
  storeUpload(state, call.op, user.username, parts);
  return parts;
}

// Work information.

const digits = (day: Date) => dayText(day).replaceAll("-", "");

/** The stand-in's order numbers carry their work day: "9", yyyyMMdd, then the order's index. */
const orderNo = (day: Date, i: number) => `9${digits(day)}${String(i + 1).padStart(2, "0")}`;

/**
 * The vacation and penalty marks of one day, shared by the month list and the single day's answer
 * so that both agree. A day without marks gives null for both.
 */
function monthDay(d: DriverData, day: Date) {
  const marks = d.fx.monthDays[String(day.getDate())] ?? {};
  const text = dayText(day);
  return {
    vacation: marks.vacation
      ? {
          id: marks.vacation.id,
          vacation_day: text,
          start_date: atTime(day, "00:00:00"),
          end_date: atTime(day, "23:59:59"),
          description: marks.vacation.description,
        }
      : null,
    penalty: marks.penalty ? { ...marks.penalty, penalty_day: text } : null,
  };
}

function monthWorkInfo(d: DriverData, month: unknown): Reply {
  const m = typeof month === "string" ? /^(\d{4})-(\d{2})$/.exec(month) : null;
  // The pattern alone would let "2024-13" through, and the Date constructor would roll it over
  // into January 2025.
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return refused("الشهر يجب أن يكون بالشكل yyyy-MM");
  const today = new Date();
  const rows: Json[] = [];
  for (
    let day = new Date(Number(m[1]), Number(m[2]) - 1, 1);
    day.getMonth() === Number(m[2]) - 1;
    day = addDays(day, 1)
  ) {
    // A day's midnight is compared with the current time, so today is still listed and tomorrow is
    // not: on 3 May the month of May has three rows. A future month gives an empty list, not a
    // refusal.
    if (day > today) break;
    rows.push({ day: dayText(day), ...monthDay(d, day) });
  }
  return ok(rows);
}

function workDayInfo(d: DriverData, dayArg: unknown): Reply {
  const day = parseDay(dayArg);
  if (!day) return refused("اليوم يجب أن يكون بالشكل yyyy-MM-dd");
  // The template is chosen by the day of the month, so the same date in different months has the
  // same shift.
  const t = d.fx.midnightDays.includes(day.getDate()) ? d.fx.midnightWorkDay : d.fx.workDay;
  // On a midnight shift the times before the shift's start fall on the next day.
  const stamp = (time: string | null) =>
    time === null ? null : atTime(t.is_mid_night_shift && time < t.starts_at ? addDays(day, 1) : day, time);
  // A future day still shows its shift and marks, but its order list is empty.
  const worked = day <= new Date();
  return ok({
    starts_at: t.starts_at,
    ends_at: t.ends_at,
    is_mid_night_shift: t.is_mid_night_shift,
    min_orders: t.min_orders,
    shift_ranges: t.shift_ranges,
    orders: worked
      ? t.orders.map((o, i) => ({
          remote_id: orderNo(day, i),
          assigned_at: stamp(o.assigned_at),
          delivered_at: stamp(o.delivered_at),
        }))
      : [],
    ...monthDay(d, day),
  });
}

function dayByOrder(orderRemoteId: unknown): Reply {
  // Reads back what `orderNo` writes: "92024050103" is the prefix 9, the day 2024-05-01 and order
  // 03. The day comes from the number alone; the order is not looked up.
  const m = typeof orderRemoteId === "string" ? /^9(\d{4})(\d{2})(\d{2})\d{2}$/.exec(orderRemoteId) : null;
  const day = m ? parseDay(`${m[1]}-${m[2]}-${m[3]}`) : null;
  return day ? ok({ day: dayText(day) }) : notFound("الطلب غير موجود");
}

// Balance transfers.

const recipientOf = (d: DriverData, id: unknown) =>
  isInt(id) ? d.fx.transfer.recipients.find((r) => Number(r.id) === id) : undefined;

/**
 * Sums the amounts sent within a rolling 24 hours, not a calendar day, to one recipient or,
 * without that argument, to all. No transfers gives 0.
 */
const since24h = (d: DriverData, recipient?: string) =>
  d.sent
    .filter((s) => s.at > Date.now() - 86_400_000 && (recipient === undefined || s.recipient === recipient))
    .reduce((sum, s) => sum + s.amount, 0);

function transferInfo(d: DriverData, body: Json): Reply {
  const r = recipientOf(d, body.recipient_id);
  if (!r) return notFound("السائق غير موجود");
  const t = d.fx.transfer;
  // The most he can send now: within the cap, his balance after the fee and both daily limits.
  const most = Math.min(
    t.max_amount,
    d.balance - t.fee,
    t.daily_limit - since24h(d),
    t.same_driver_daily_limit - since24h(d, String(r.id)),
  );
  // With a cap of 100, balance 80, fee 5, daily limit 200 with 150 sent, and 120 for this driver
  // with 20 sent, the limits are 100, 75, 50 and 100, so 50 is offered. A balance below the fee
  // would go negative, hence the floor of 0.
  return ok({
    max_amount: Math.max(0, most),
    recipient_id: Number(r.id),
    recipient_remote_id: r.remote_id,
    recipient_name: r.name,
    recipient_mobile: r.mobile,
    current_balance: d.balance,
    daily_limit: t.daily_limit,
    transfer_amount_in_24: since24h(d),
    same_driver_daily_limit: t.same_driver_daily_limit,
    same_driver_transfer_amount_in_24: since24h(d, String(r.id)),
    fee: t.fee,
  });
}

/**
 * First step of a transfer: checks the amount and issues the code that `transferCommit` demands.
 * No money moves here, and a refusal leaves an earlier validation in place.
 */
function transferValidate(d: DriverData, user: DemoUser, body: Json): Reply {
  const r = recipientOf(d, body.recipient_id);
  if (!r) return notFound("السائق غير موجود");
  const amount = body.amount;
  const t = d.fx.transfer;
  if (!isInt(amount) || amount <= 0) return refused("المبلغ غير صحيح");
  if (amount > t.max_amount) return refused("المبلغ أكبر من الحد الأعلى");
  if (amount + since24h(d) > t.daily_limit) return refused("تجاوزت حد التحويل اليومي");
  // Compares with the same limits as `transferInfo`, using ">" so that sending exactly the offered
  // maximum passes.
  if (amount + since24h(d, String(r.id)) > t.same_driver_daily_limit)
    return refused("تجاوزت حد التحويل اليومي لهذا السائق");
  // The fee must fit too: with a balance of 80 and a fee of 5, 75 passes and 76 is refused.
  if (amount + t.fee > d.balance) return refused("الرصيد لا يكفي");
  // Stores the terms with the code, so that the commit can compare each of them with its own
  // request. Asking again makes the earlier code useless.
  d.validation = {
    code: randomBytes(16).toString("hex"),
    sender: user.username,
    recipient: String(r.id),
    amount,
    fee: t.fee,
    expiresAt: Date.now() + validationLifetimeMs,
  };
  return ok({
    recipient_name: r.name,
    recipient_mobile: r.mobile,
    amount,
    validation_code: d.validation.code,
  });
}

/**
 * The code is the back end's own check, not the phone's password prompt: it holds for the
 * validated sender, recipient, amount and fee, once, for a few minutes. Any commit uses it up,
 * so a replayed or altered code gets nowhere.
 */
function transferCommit(d: DriverData, user: DemoUser, body: Json): Reply {
  const r = recipientOf(d, body.recipient_id);
  const v = d.validation;
  // Cleared before the checks, with `v` holding the old value. Placed after them, a refused commit
  // would leave the code usable for another try.
  d.validation = null;
  if (
    !r ||
    !v ||
    v.code !== body.validation_code ||
    v.sender !== user.username ||
    v.recipient !== String(r.id) ||
    v.amount !== body.amount ||
    v.fee !== d.fx.transfer.fee
  )
    return refused("رمز التحقق غير صحيح");
  if (Date.now() > v.expiresAt) return refused("انتهت صلاحية رمز التحقق");
  // Balance and limits need no second check: of the operations here only a commit lowers the
  // balance or adds to `sent`, and it would have cleared this validation. Sending 75 with a fee of
  // 5 takes 80.
  d.balance -= v.amount + v.fee;
  // Recorded without the fee, because the limits count amounts alone.
  d.sent.push({ recipient: v.recipient, amount: v.amount, at: Date.now() });
  // New entries go to the front of the history. The id is worked out before the entry is added, so
  // with three transfers present the new one is "103".
  d.transfers.unshift({
    id: String(100 + d.transfers.length),
    amount: String(v.amount),
    committed_at: dateTimeText(new Date()),
    direction: "sender",
    recipient_driver_name: r.name,
    sender_driver_name: null,
  });
  return ok({ message: "تم تحويل الرصيد بنجاح", go_to_home: false });
}

function transferHistory(d: DriverData, body: Json): Reply {
  // A missing bound is allowed, but one that is present must be a readable day.
  for (const k of ["from", "to"] as const)
    if (k in body && !parseDay(body[k])) return refused(`${k} يجب أن يكون بالشكل yyyy-MM-dd`);
  const from = typeof body.from === "string" ? body.from : "0000-00-00";
  const to = typeof body.to === "string" ? body.to : "9999-99-99";
  return ok(
    d.transfers.filter((t) => {
      // The first ten characters are the day: "2024-05-01 13:55:12" gives "2024-05-01". In this
      // form text order is date order, and both bounds are included.
      const day = String(t.committed_at).slice(0, 10);
      return from <= day && day <= to;
    }),
  );
}

// Allowances.

const lowBalance = 5000;

/**
 * Adds the flag to a copy of the reply, keeping its status and message.
 */
const goHome = (reply: Reply): Reply => ({ ...reply, body: { ...(reply.body as Json), go_to_home: true } });

function allowanceInfo(d: DriverData): Json {
  return {
    max_amount: d.fx.wallet.allowance_max_amount,
    until_at: d.fx.wallet.allowance_until_at,
    actual_balance: d.balance,
    message: d.allowance ? "لديك سلفة فعالة" : null,
  };
}

function requestAllowance(d: DriverData, amount: unknown): Reply {
  // Only a running allowance blocks a new one; once its time has passed, a new request replaces
  // it.
  if (!isInt(amount) || amount <= 0) return refused("المبلغ غير صحيح");
  // Nothing more to ask on this screen: the answer sends the driver home.
  if (d.allowance && d.allowance.expireAt.getTime() > Date.now()) return goHome(refused("لديك سلفة فعالة"));
  const b = d.balance;
  // A balance of -2000 needs at least 2000 + 5000 = 7000, which brings it up to 5000. From a
  // balance of 5000 upwards there is no minimum.
  const min = b < lowBalance ? Math.abs(b) + lowBalance : 0;
  if (amount < min) return refused(`أقل مبلغ يمكن طلبه ${min}`);
  if (amount > d.fx.wallet.allowance_max_amount) return refused("المبلغ أكبر من الحد الأعلى");
  // "until_at" counts days, as the app words it.
  const expireAt = new Date(Date.now() + d.fx.wallet.allowance_until_at * 86_400_000);
  d.allowance = { amount, expireAt };
  // The amount is added to the balance itself, so it can be spent on transfers at once.
  d.balance += amount;
  return ok({ message: "تمت الموافقة على السلفة", amount, expire_at: dateTimeText(expireAt) });
}

/**
 * The table that ties paths to the functions above. Handlers receive the call, the driver's data,
 * the user and the whole state, and those that ignore an argument mark it with an underscore.
 */
export const coreDriverOps: Operation<BackendState>[] = [
  op("GET", "app_settings", "getDriverSettings", (_c, d) => ok(d.fx.settings)),
  op("GET", "clearance/shift", "getDriverClearance", (_c, d) => ok(d.clearance)),
  op("GET", "home", "getDriverData", (_c, d, user, state) => ok(home(d, user, state))),
  op("POST", "clearance/order_accept", "canAcceptOrder", (_c, d) => ok(d.orderAcceptClearance)),
  op("GET", "driver-vacation-info", "getDriverVacationInfo", (_c, d) => ok(vacationInfo(d))),
  op("POST", "add-driver-vacation", "addDriverVacation", (c, d) => addVacation(d, jsonBody(c))),
  op("POST", "cancel-driver-vacation", "cancelDriverVacation", (c, d) => cancelVacation(d, jsonBody(c))),
  op("POST", "biometrics/face_match", "faceDetection", async (c, _d, user, state) => {
    const parts = await upload(c, state, user, ["is_login", "lon", "lat"]);
    if (!Array.isArray(parts)) return parts;
    const file = parts.find((p) => p.name === "file");
    // The answer is given the size of the photo, not its content; a part without bytes counts as
    // 0.
    return ok(faceMatchAnswer(state, user.username, file?.bytes?.length ?? 0));
  }),
  op("POST", "image-request/upload-random-image", "uploadRandomImage", async (c, _d, user, state) => {
    const parts = await upload(c, state, user, []);
    return Array.isArray(parts) ? ok({ message: "تم رفع الصورة" }) : parts;
  }),
  op("POST", DRIVER_IMAGE_UPLOAD, "uploadDriverImage", async (c, _d, user, state) => {
    const parts = await upload(c, state, user, ["request_uuid"]);
    return Array.isArray(parts) ? { status: 201, body: { message: "تم رفع الصورة" } } : parts;
  }),
  op("GET", "notification-types", "getNotificationsTypes", (_c, d) => ok(d.fx.notificationTypes)),
  op("GET", "notifications-history", "getNotifications", (c, d) => {
    const page = Number(c.query.page);
    // A missing page becomes NaN and is refused here, as are 0 and fractions; pages count from 1.
    if (!Number.isInteger(page) || page < 1) return refused("رقم الصفحة غير صحيح");
    const type = c.query.type;
    const all = d.fx.notifications.filter((n) => type === undefined || n.type === type);
    const size = d.fx.notificationsPageSize;
    // With 25 entries and a page size of 10, page 2 has more (20 < 25) and page 3 has not (30), so
    // its "nextPage" is null. "count" is the total after the type filter, not the length of the
    // page.
    const more = page * size < all.length;
    const now = Date.now();
    return ok({
      data: all.slice((page - 1) * size, page * size).map(({ minutes_ago, ...n }) => ({
        ...n,
        created_at: dateTimeText(new Date(now - minutes_ago * 60_000)),
      })),
      count: all.length,
      nextPage: more ? page + 1 : null,
    });
  }),
  op("GET", "equipment", "getEquipment", (_c, d) => ok(d.fx.equipment)),
  op("GET", "special_bonus_info", "specialBonusInfo", (_c, d) => ok(specialBonus(d))),
  op("GET", "driver_today_orders_in_shift_time", "getTodayOrdersInShiftInfo", (_c, d) => {
    const t = d.fx.todayOrdersInShift;
    const today = new Date();
    // A midnight shift starts today and ends on tomorrow's date; without the added day its end
    // would come before its start.
    return ok({
      starts_at: atTime(today, t.starts_at),
      ends_at: atTime(t.is_mid_night_shift ? addDays(today, 1) : today, t.ends_at),
      orders_delivered: t.orders_delivered,
      min_orders_count: t.min_orders_count,
      orders_count_to_min_orders_count: `${t.orders_delivered}/${t.min_orders_count}`,
      is_mid_night_shift: t.is_mid_night_shift,
    });
  }),
  op("POST", "order-cancellations", "getOrderCancellation", (c, d) => {
    const day = parseDay(jsonBody(c).day);
    if (!day) return refused("اليوم يجب أن يكون بالشكل yyyy-MM-dd");
    // Days are compared as text, so a time of day cannot spoil the match. `day_offset` is taken
    // out of the answer, and a null "action_at" stays null instead of being given a date.
    return ok(
      d.fx.cancellations
        .filter((x) => dayText(addDays(d.today, x.day_offset)) === dayText(day))
        .map(({ day_offset: _, ...x }) => ({
          ...x,
          action_at: x.action_at && atTime(day, x.action_at),
          created_at: atTime(day, x.created_at),
          delivery_day: atTime(day, "00:00:00"),
        })),
    );
  }),
  op("POST", "month-work-info", "getMonthWorkInfo", (c, d) => monthWorkInfo(d, jsonBody(c).month)),
  op("POST", "work-day-info", "getWorkDayInfo", (c, d) => workDayInfo(d, jsonBody(c).day)),
  op("POST", "get-day-by-order-remote-id", "getDayInfoByOrderId", (c) =>
    dayByOrder(jsonBody(c).order_remote_id),
  ),
  op("GET", "transferring-balance-drivers", "getTransferringBalanceDrivers", (_c, d) =>
    ok(d.fx.transfer.recipients.map((r) => ({ id: r.id, name: r.name }))),
  ),
  op("POST", "transferring-balance-info", "getTransferringBalanceInfo", (c, d) =>
    transferInfo(d, jsonBody(c)),
  ),
  op("POST", "transferring-balance-validate", "transferringBalanceValidate", (c, d, user) =>
    transferValidate(d, user, jsonBody(c)),
  ),
  op("POST", "transferring-balance-commit", "transferringBalanceCommit", (c, d, user) =>
    transferCommit(d, user, jsonBody(c)),
  ),
  op("POST", "transferring-balance-history", "getTransferringBalanceHistory", (c, d) =>
    transferHistory(d, jsonBody(c)),
  ),
  op("GET", "request-allowance-info", "requestAllowanceInfo", (_c, d) => ok(allowanceInfo(d))),
  op("POST", "request-allowance", "requestAllowance", (c, d) => requestAllowance(d, jsonBody(c).amount)),
];
