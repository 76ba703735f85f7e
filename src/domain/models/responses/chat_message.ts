import { datetimeToTimestamp } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The local sending state of a chat message: read from the back end `sent`, being sent `loading`. */
export class SendingStatus {
  static readonly loading = new SendingStatus("loading");
  static readonly sent = new SendingStatus("sent");
  private constructor(readonly name: "loading" | "sent") {}
  toString(): string {
    return `SendingStatus.${this.name}`;
  }
}

let fakeCount = 0;

const ChatMessageRecord = record(
  "ChatMessage",
  {
    body: f.text().req(),
    id: f.int().req(),
    seen: f.flag().or(false),
    direction: f.text(),
    bulk: f.flag(),
    created_at: f.dateTime().req(),
    sendingStatus: f.local(() => SendingStatus.sent),
    // Tells apart messages shown before the back end answered: two sent in one second share an id.
    localKey: f.local<string | null>(() => null),
  },
  { byValue: true },
);

/** One message of the chat with the support desk. */
export const ChatMessage = Object.assign(ChatMessageRecord, {
  currentUserIsOwn: (message: { direction: string | null }): boolean => message.direction === "out",

  /** The message shown at once for a text the driver has just sent; the send's answer replaces it. */
  fake(text: string, now: Date = new Date()): ChatMessage {
    return ChatMessageRecord.create({
      body: text,
      id: datetimeToTimestamp(now),
      seen: false,
      direction: "out",
      bulk: null,
      created_at: now,
      sendingStatus: SendingStatus.loading,
      localKey: `local-${now.getTime()}-${++fakeCount}`,
    });
  },
});
export type ChatMessage = RecordOf<typeof ChatMessageRecord>;

export const DriverChatListResponse = record(
  "DriverChatListResponse",
  { data: f.list(ChatMessage) },
  { byValue: true },
);
export type DriverChatListResponse = RecordOf<typeof DriverChatListResponse>;

export const DriverSendMessageResponse = record(
  "DriverSendMessageResponse",
  { data: f.rec(ChatMessage) },
  { byValue: true },
);
export type DriverSendMessageResponse = RecordOf<typeof DriverSendMessageResponse>;
