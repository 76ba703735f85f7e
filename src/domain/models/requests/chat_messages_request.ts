import { f, type RecordOf, record } from "@/utils/common/record";

const ChatMessagesRequestRecord = record(
  "ChatMessagesRequest",
  { method: f.text().or("DriverMessages") },
  { byValue: true },
);

/** Asks for the chat history; one constant request serves every call. */
export const ChatMessagesRequest = Object.assign(ChatMessagesRequestRecord, {
  instance: ChatMessagesRequestRecord.create({}),
});
export type ChatMessagesRequest = RecordOf<typeof ChatMessagesRequestRecord>;
