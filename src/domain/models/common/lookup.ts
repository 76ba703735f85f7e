import { f, type RecordOf, record } from "@/utils/common/record";

/** An id and a name. */
export const Lookup = record("Lookup", { id: f.int().req(), name: f.text().req() }, { byValue: true });
export type Lookup = RecordOf<typeof Lookup>;
