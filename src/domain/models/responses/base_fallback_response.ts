import { f, type RecordOf, record } from "@/utils/common/record";

/** The answer of the core back end's socket fall-backs. */
export const BaseFallbackResponse = record(
  "BaseFallbackResponse",
  {
    statusCode: f.int(),
    message: f.text(),
    error: f.text(),
  },
  { byValue: true },
);
export type BaseFallbackResponse = RecordOf<typeof BaseFallbackResponse>;
