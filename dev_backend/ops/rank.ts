/**
 * The driver-rank back end: the ranking of a week with its point details, the live points of
 * the current period, boosts, the rules of the point system, their explanations, the working
 * sessions and the rank notifications of an order. Weeks run from Saturday; a week in the
 * future, or older than the kept weeks, has no ranking and is answered without a body.
 */
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { addDays, dateTimeText, fixture, refused, withUserData } from "./kit";

type Json = Record<string, unknown>;

interface Fixture {
  weeksKept: number;
  ranking: Json & { rank: Json };
  details: Record<string, Json[]>;
  liveDetails: Record<string, { points: number | null }[]>;
  liveClassRank: string;
  boosts: Json[];
  settings: Json;
  information: Json;
  workingSessions: Json;
  orderNotifications: Json[];
}

const rankOp = withUserData<Fixture>("rank", () => fixture<Fixture>("rank"));

function op(
  path: string,
  name: string,
  handler: (call: CallRecord, d: Fixture, user: DemoUser) => Reply,
): Operation<BackendState> {
  return {
    backend: "rank",
    method: "GET",
    path,
    op: name,
    handler: rankOp((call, d, user) => handler(call, d, user)),
  };
}

const ok = (body: unknown): Reply => ({ body });

const saturday = 6;

function weekStart(d: Date): Date {
  const start = new Date(d);
  start.setHours(0, 0, 0, 0);
  return addDays(start, -((start.getDay() - saturday + 7) % 7));
}

/** The asked week's start, none when it has no ranking, or a refusal for a date it cannot read. */
function askedWeek(call: CallRecord, d: Fixture): Date | null | Reply {
  const text = call.query.date;
  const asked = text === undefined ? new Date() : new Date(text);
  if (Number.isNaN(asked.getTime())) return refused("التاريخ غير صحيح");
  const start = weekStart(asked);
  const current = weekStart(new Date());
  const weeksAgo = Math.round((current.getTime() - start.getTime()) / (7 * 86_400_000));
  return weeksAgo < 0 || weeksAgo >= d.weeksKept ? null : start;
}

const isReply = (v: unknown): v is Reply => v !== null && typeof v === "object" && !(v instanceof Date);

export const rankOps: Operation<BackendState>[] = [
  op("driver/ranking", "getRanking", (c, d) => {
    const week = askedWeek(c, d);
    if (isReply(week)) return week;
    if (week === null) return { body: "" };
    const end = new Date(addDays(week, 7).getTime() - 1000);
    return ok({
      ...d.ranking,
      rank: { ...d.ranking.rank, start_date: dateTimeText(week), end_date: dateTimeText(end) },
    });
  }),
  op("driver/ranking/details", "getRankDetails", (c, d) => {
    const week = askedWeek(c, d);
    if (isReply(week)) return week;
    return ok(week === null ? {} : d.details);
  }),
  op("driver/ranking/live", "getLiveRanking", (_c, d) => {
    const total = Object.values(d.liveDetails)
      .flat()
      .reduce((sum, e) => sum + (e.points ?? 0), 0);
    return ok({ is_new: false, total_points: String(total), class_rank: d.liveClassRank });
  }),
  op("driver/ranking/live/details", "getLiveRankingDetails", (_c, d) => ok(d.liveDetails)),
  op("driver/ranking/boost", "getBoost", (_c, d) => {
    const start = weekStart(new Date());
    const end = new Date(addDays(start, 7).getTime() - 1000);
    // An active boost runs through the current week; an inactive one has no period.
    return ok(
      d.boosts.map((b) => ({
        ...b,
        start_date: b.active ? dateTimeText(start) : null,
        end_date: b.active ? dateTimeText(end) : null,
      })),
    );
  }),
  op("driver/ranking/mobile-settings", "getRankSettings", (_c, d) => ok(d.settings)),
  op("driver/ranking/information", "getInformation", (_c, d) => ok(d.information)),
  op("driver/ranking/working-sessions", "getWorkingSessions", (_c, d) => ok(d.workingSessions)),
  op("driver/notifications", "getNotifications", (c, d, user) => {
    const driverId = Number(user.auth.UserId ?? 0);
    const orderId = c.query.order_id;
    if (!orderId) return refused("رقم الطلب مطلوب");
    return ok(
      d.orderNotifications.map((n) => ({
        id: n.id,
        data:
          n.type === 1 || n.type === 2
            ? { ...(n.data as Json), order_id: orderId, driver_id: driverId }
            : n.data,
        driver_id: driverId,
        order_id: orderId,
        type: n.type,
        created_at: n.created_at,
      })),
    );
  }),
];
