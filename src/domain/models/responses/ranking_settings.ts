import { f, type RecordOf, record } from "@/utils/common/record";

const byValue = { byValue: true } as const;

export const RatingPoint = record("RatingPoint", { rating: f.int().req(), points: f.int().req() }, byValue);
export type RatingPoint = RecordOf<typeof RatingPoint>;

export const ImageRequestPoints = record(
  "ImageRequestPoints",
  { approvedPoints: f.int().req(), rejectedPoints: f.int().req() },
  byValue,
);
export type ImageRequestPoints = RecordOf<typeof ImageRequestPoints>;

export const LateSession = record("LateSession", { minutes: f.int().req(), points: f.int().req() }, byValue);
export type LateSession = RecordOf<typeof LateSession>;

const assignmentRules = () => ({
  acceptPoints: f.int().req(),
  rejectPoints: f.int().req(),
  timeoutPoints: f.int().req(),
  minimumOrders: f.int().req(),
});

/** Rules for answering orders open to claim. */
export const PoolAssignments = record("PoolAssignments", assignmentRules(), byValue);
export type PoolAssignments = RecordOf<typeof PoolAssignments>;

/** Rules for answering automatically assigned orders. */
export const AutoAssignments = record("AutoAssignments", assignmentRules(), byValue);
export type AutoAssignments = RecordOf<typeof AutoAssignments>;

export const DayPoint = record("DayPoint", { days: f.int().req(), points: f.int().req() }, byValue);
export type DayPoint = RecordOf<typeof DayPoint>;

export const WorkingDays = record(
  "WorkingDays",
  { minOrders: f.int().req(), dayPoints: f.list(DayPoint).req() },
  byValue,
);
export type WorkingDays = RecordOf<typeof WorkingDays>;

// A band of points: "max" is open when absent.
const band = () => ({ min: f.int().req(), max: f.int(), points: f.int().req() });

export const DurationPoints = record("DurationPoints", band(), byValue);
export type DurationPoints = RecordOf<typeof DurationPoints>;

export const OrderCountPoints = record("OrderCountPoints", band(), byValue);
export type OrderCountPoints = RecordOf<typeof OrderCountPoints>;

export const FakeOrdersPoints = record("FakeOrdersPoints", band(), byValue);
export type FakeOrdersPoints = RecordOf<typeof FakeOrdersPoints>;

export const DriverBoostPoints = record(
  "DriverBoostPoints",
  { noAbsence: f.int().req(), noVacation: f.int().req() },
  byValue,
);
export type DriverBoostPoints = RecordOf<typeof DriverBoostPoints>;

/** The rule book of the rank system; this back end's keys are camel case. */
export const RankingSettings = record(
  "RankingSettings",
  {
    ratingPoints: f.list(RatingPoint).req(),
    imageRequestPoints: f.rec(ImageRequestPoints).req(),
    lateSession: f.rec(LateSession).req(),
    poolAssignments: f.rec(PoolAssignments).req(),
    autoAssignments: f.rec(AutoAssignments).req(),
    workingDays: f.rec(WorkingDays).req(),
    farOrdersDuration: f.list(DurationPoints).req(),
    nearOrdersDuration: f.list(DurationPoints).req(),
    ordersCountPoints: f.list(OrderCountPoints).req(),
    fakeOrdersPoints: f.list(FakeOrdersPoints).req(),
    driverBoostPoints: f.rec(DriverBoostPoints).req(),
    ratingPointsMessages: f.text(),
    imageRequestPointsMessages: f.text(),
    lateSessionMessages: f.text(),
    poolAssignmentsMessages: f.text(),
    autoAssignmentsMessages: f.text(),
    workingDaysMessages: f.text(),
    farOrdersDurationMessages: f.text(),
    nearOrdersDurationMessages: f.text(),
    ordersCountPointsMessages: f.text(),
    driverBoostPointsMessages: f.text(),
    fakeOrdersPointsMessages: f.text(),
  },
  byValue,
);
export type RankingSettings = RecordOf<typeof RankingSettings>;
