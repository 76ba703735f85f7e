import { describe, expect, it } from "vitest";
import { Location } from "@/domain/models/common/location";
import { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import {
  ChatMessage,
  DriverChatListResponse,
  DriverSendMessageResponse,
  SendingStatus,
} from "./chat_message";
import { VoipTokenResponse } from "./voip_token_response";

const message = { body: "hello", id: 1714550400, created_at: "2024-05-01 11:00:00" };

describe("chat records", () => {
  it.each([
    ["no seen flag", () => ChatMessage.fromJson(message).seen, false],
    [
      "no direction: not the driver's own",
      () => ChatMessage.currentUserIsOwn(ChatMessage.fromJson(message)),
      false,
    ],
    [
      "direction out: the driver's own",
      () => ChatMessage.currentUserIsOwn(ChatMessage.fromJson({ ...message, direction: "out" })),
      true,
    ],
    ["a message read as sent", () => ChatMessage.fromJson(message).sendingStatus, SendingStatus.sent],
    ["a history without data", () => DriverChatListResponse.fromJson({}).data, null],
    ["a send answer without data", () => DriverSendMessageResponse.fromJson({}).data, null],
  ])("reads %s", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    ["no creation time", { created_at: null }, "ChatMessage.created_at"],
    ["an id as text", { id: "1" }, "ChatMessage.id"],
    ["a bulk flag as text", { bulk: "no" }, "ChatMessage.bulk"],
  ])("fails for %s", (_, patch, path) => {
    expect(() => ChatMessage.fromJson({ ...message, ...patch })).toThrow(path);
  });

  it("writes the wire keys in order, without the sending state", () => {
    const json = ChatMessage.toJson(ChatMessage.fromJson({ ...message, bulk: true }));
    expect(json).toEqual({
      body: "hello",
      id: 1714550400,
      seen: false,
      direction: null,
      bulk: true,
      created_at: "2024-05-01T11:00:00.000",
    });
    expect(Object.keys(json)).toEqual(["body", "id", "seen", "direction", "bulk", "created_at"]);
    expect(String(SendingStatus.sent)).toBe("SendingStatus.sent");
  });

  it("shows a sent text at once, apart from the stored message and from a second one", () => {
    const now = new Date(2024, 4, 1, 11, 0, 0, 900);
    const fake = ChatMessage.fake("hello", now);
    expect(fake).toMatchObject({
      body: "hello",
      id: 1714550400,
      seen: false,
      direction: "out",
      bulk: null,
      sendingStatus: SendingStatus.loading,
    });
    expect(fake.created_at).toEqual(now);
    const stored = ChatMessage.fromJson({
      ...message,
      direction: "out",
      created_at: "2024-05-01T11:00:00.900",
    });
    expect(ChatMessage.equals(fake, stored)).toBe(false);
    expect(
      ChatMessage.equals(
        fake,
        ChatMessage.copyWith(stored, { sendingStatus: SendingStatus.loading, localKey: fake.localKey }),
      ),
    ).toBe(true);
    const second = ChatMessage.fake("hello", now);
    expect(second.localKey).not.toBe(fake.localKey);
    expect(ChatMessage.equals(fake, second)).toBe(false);
  });

  it("builds the chat requests", () => {
    expect(ChatMessagesRequest.toJson(ChatMessagesRequest.instance)).toEqual({ method: "DriverMessages" });
    expect(ChatMessagesRequest.equals(ChatMessagesRequest.instance, ChatMessagesRequest.create({}))).toBe(
      true,
    );
    const location = Location.create({ latitude: 1.5, longitude: 2 });
    const send = SendMessageRequest.create({ location, message: "hi" });
    expect(SendMessageRequest.toJson(send)).toEqual({
      location: { latitude: 1.5, longitude: 2 },
      message: "hi",
      method: "CallCC",
    });
    expect(SendMessageRequest.equals(send, SendMessageRequest.create({ location, message: "hi" }))).toBe(
      true,
    );
    // The position compares by identity.
    expect(
      SendMessageRequest.equals(
        send,
        SendMessageRequest.create({ location: { ...location }, message: "hi" }),
      ),
    ).toBe(false);
  });
});

describe("voice call records", () => {
  it("reads a token answer with its defaults", () => {
    expect(VoipTokenResponse.fromJson({ token: "abc" })).toEqual({
      buyer_id: "0",
      buyer_name: "",
      image: "",
      token: "abc",
      buyer_address: "",
      business_name: "",
      business_address: "",
    });
    expect(() => VoipTokenResponse.fromJson({ buyer_id: 5 })).toThrow("VoipTokenResponse.buyer_id");
  });

  it("writes the user and the channel of a call", () => {
    expect(VoipTokenRequest.toJson(VoipTokenRequest.create({ driver_id: null, order_id: "A1" }))).toEqual({
      driver_id: null,
      order_id: "A1",
    });
    const push = VoipPushRequest.create({ driver_id: "7", order_id: "A1" });
    expect(Object.keys(VoipPushRequest.toJson(push))).toEqual(["driver_id", "order_id"]);
    expect(VoipPushRequest.equals(push, VoipPushRequest.create({ driver_id: "7", order_id: "A1" }))).toBe(
      true,
    );
  });
});
