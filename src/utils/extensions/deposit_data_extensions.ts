import { tryParseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";

/** Display values of deposit and withdrawal lines. */
export const DepositDataExt = {
  /** A "timestamp" line shows its local time; any other line, or an unreadable time, shows the value. */
  formattedValue(d: { value: string; type: string }): string {
    if (d.type !== "timestamp") return d.value;
    const at = tryParseDateTime(d.value);
    return at === null ? d.value : Formats.depositFormat.format(at);
  },
};
