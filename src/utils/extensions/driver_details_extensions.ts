import { parseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { parseNum } from "@/utils/common/json_converter_helper";

/** One part of a "done/target" text as a whole number; NaN when it is not a number. */
function part(text: string, index: number): number {
  const p = text.split("/")[index];
  const n = p === undefined ? null : parseNum(p);
  return n === null ? Number.NaN : Math.trunc(n.value);
}

/** Done divided by target: infinite for a target of 0, NaN for 0/0 or an unreadable text. */
function progress(text: string): number {
  return part(text, 0) / part(text, 1);
}

const orZero = (n: number) => (Number.isFinite(n) ? n : 0);

interface SpecialBonusLike {
  special_order_target_progress: string;
  end_time: string | null;
}

export const SpecialBonusExt = {
  progress: (b: SpecialBonusLike): number => progress(b.special_order_target_progress),

  current: (b: SpecialBonusLike): string => b.special_order_target_progress.split("/")[0] ?? "",

  /** Today at "end_time", local; without a readable end time the offer has just ended. */
  endDateTime(b: SpecialBonusLike, now: Date = new Date()): Date {
    if (b.end_time) {
      try {
        return parseDateTime(`${Formats.dateFormat.format(now)}T${b.end_time}`);
      } catch {
        // An end time the parser refuses counts as no end time.
      }
    }
    return new Date(now.getTime() - 1000);
  },

  /** Milliseconds left until `endDateTime`; negative once it has passed. */
  countdown: (b: SpecialBonusLike, now: Date = new Date()): number =>
    SpecialBonusExt.endDateTime(b, now).getTime() - now.getTime(),
};

interface MentorBounsLike {
  my_mentor_order_target_progress: string;
  my_mentee_order_target_progress: string;
}

export const MentorBounsExt = {
  mentorProgress: (m: MentorBounsLike): number => progress(m.my_mentor_order_target_progress),
  menteeProgress: (m: MentorBounsLike): number => progress(m.my_mentee_order_target_progress),
  isCompleted: (m: MentorBounsLike): boolean =>
    MentorBounsExt.mentorProgress(m) >= 1 && MentorBounsExt.menteeProgress(m) >= 1,
};

export const TargetExt = {
  /** Far and near added up: the done parts, "/", the target parts. */
  totalTarget: (t: { far: string; near: string }): string =>
    `${orZero(part(t.far, 0)) + orZero(part(t.near, 0))}/${orZero(part(t.far, 1)) + orZero(part(t.near, 1))}`,
};

export const RewardExt = {
  getAmountFormatted: (r: { amount: number }, currency: string): string => `${r.amount} ${currency}`,
};
