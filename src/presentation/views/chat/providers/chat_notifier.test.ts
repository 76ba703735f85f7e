import { describe, expect, it, vi } from "vitest";
import { ChatNotificationEvent } from "@/data/services/one_signal/one_signal_events_handler";
import type { Location } from "@/domain/models/common/location";
import { SendingStatus } from "@/domain/models/responses/chat_message";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { BroadcastStream } from "@/utils/common/event_streams";
import { supportChatReply } from "../../../../../dev_backend/ops/legacy_wallet";
import { ChatNotificationsNotifier } from "./chat_notifications_notifier";
import { ChatNotifier, type ChatState } from "./chat_notifier";

const s = standInSessionForTests();
const BAGHDAD: Location = { latitude: 33.3152, longitude: 44.3661 };
/**
 * Fixed so that the local message's id, taken from the clock in seconds, can be worked out in the
 * test.
 */
const NOW = new Date(2024, 4, 13, 14, 0, 0);

/** A chat over the stand-in, with a push source the test feeds; every state it took is kept. */
function chat({
  location = BAGHDAD as Location | null,
  pushes = new BroadcastStream<ChatNotificationEvent>(),
  notifications = new ChatNotificationsNotifier(pushes),
} = {}) {
  const n = new ChatNotifier({
    repository: s.legacy,
    notifications,
    currentLocation: async () => location,
    now: () => NOW,
  });
  const states: ChatState[] = [];
  // Listens from after the constructor, so the list holds changes only and not the state the
  // notifier began with.
  n.addListener((st) => states.push(st));
  return { n, pushes, notifications, states };
}
const bodies = (n: ChatNotifier) => n.success?.chatListResponse.data?.map((m) => m.body);
const sends = () =>
  s.backend.calls("legacy.sendDriverChatMessage").map((c) => c.body as Record<string, unknown>);
/** Until the stand-in has received `count` calls of `op`. */
const received = (op: string, count: number) =>
  vi.waitFor(() => expect(s.backend.calls(`legacy.${op}`)).toHaveLength(count));

describe("the chat with the support desk", () => {
  it("reloads without the spinner on each chat push that comes after it opened", async () => {
    const pushes = new BroadcastStream<ChatNotificationEvent>();
    const notifications = new ChatNotificationsNotifier(pushes);
    // Counted by the run's holder before this chat opened: it reloads nothing.
    pushes.add(new ChatNotificationEvent());
    // The order matters: the holder must exist before the first push to count it, and the chat
    // must be made after it. Otherwise that push would cause a reload of its own.
    const { n, states } = chat({ pushes, notifications });
    await n.fetch();
    supportChatReply(s.backend.state, "هل وصلت؟");
    pushes.add(new ChatNotificationEvent());
    // The push starts a reload that nothing here can await, so the test waits for the third state.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // A reload with the spinner would have put a second "loading" before the last entry.
    expect(states.map((st) => st.kind)).toEqual(["loading", "success", "success"]);
    expect(bodies(n)?.at(-1)).toBe("هل وصلت؟");
    // One call for the opening and one for the second push.
    expect(s.backend.calls("legacy.getDriverChatMessages")).toHaveLength(2);
  });

  it("shows a message at once as sending, then the stored one in its place", async () => {
    const { n } = chat();
    await n.fetch();
    // Left unawaited on purpose: the notifier shows the local message before its first await, so
    // it can be read on the very next line.
    const sending = n.sendMessage(" مرحبا ", null);
    const local = n.success?.chatListResponse.data?.at(-1);
    expect([local?.body, local?.direction, local?.id, local?.sendingStatus]).toEqual([
      " مرحبا ",
      "out",
      Math.floor(NOW.getTime() / 1000),
      SendingStatus.loading,
    ]);
    // From here the stored message has taken the local one's place.
    await sending;
    expect(sends()).toEqual([
      expect.objectContaining({ location: BAGHDAD, message: " مرحبا ", method: "CallCC" }),
    ]);
    const list = n.success?.chatListResponse.data ?? [];
    expect(list.map((m) => m.sendingStatus)).toEqual(list.map(() => SendingStatus.sent));
    // The chat held three messages before the send, so exactly one after them proves that the
    // local copy was replaced and not joined by a second.
    expect(bodies(n)?.slice(3)).toEqual([" مرحبا "]);
  });

  it("without a position sends nothing and leaves the message marked as sending", async () => {
    // The position is asked for only after the message is shown, so giving up at that point leaves
    // the message on screen.
    const { n } = chat({ location: null });
    await n.fetch();
    await n.sendMessage("أين الزبون؟", null);
    expect([sends(), n.success?.chatListResponse.data?.at(-1)?.sendingStatus]).toEqual([
      [],
      SendingStatus.loading,
    ]);
  });

  it("keeps the message as sending when the answer holds none, and fails on a refusal", async () => {
    const { n } = chat();
    await n.fetch();
    // A successful answer without a message inside: there is nothing to put in the local one's
    // place, so it stays.
    s.backend.fault("legacy.sendDriverChatMessage", { reply: { body: {} }, times: 1 });
    await n.sendMessage("أولى", null);
    expect(n.success?.chatListResponse.data?.at(-1)?.sendingStatus).toBe(SendingStatus.loading);
    // Spaces pass through the notifier unchanged and it is the back end that refuses them. The
    // failure then takes the place of the whole list.
    await n.sendMessage("   ", null);
    expect(n.state.kind === "failure" && n.state.exception?.userMessage).toBe("الرسالة فارغة");
  });

  it("shows a sent message once when a quiet reload already brought it", async () => {
    const { n, pushes } = chat();
    // The first load comes back empty, so the local message is the only one shown. The fault
    // serves one call, and the later reload gets the real list.
    s.backend.fault("legacy.getDriverChatMessages", { reply: { body: { data: [] } }, times: 1 });
    await n.fetch();
    const answer = held();
    // What the back end stores for the send, which the quiet reload then lists.
    const stored = supportChatReply(s.backend.state, "تم الاستلام");
    // The answer carries the very message already in the store, so its id matches the one the
    // reload brings.
    s.backend.fault("legacy.sendDriverChatMessage", {
      until: answer.until,
      reply: { body: { data: stored } },
      times: 1,
    });
    const sending = n.sendMessage("تم الاستلام", null);
    // Makes sure the send is on its way before the push, so the reload falls between the request
    // and its answer.
    await received("sendDriverChatMessage", 1);
    pushes.add(new ChatNotificationEvent());
    // The reload replaced the local message with the stored one.
    await vi.waitFor(() =>
      expect(n.success?.chatListResponse.data?.map((m) => m.sendingStatus)).not.toContain(
        SendingStatus.loading,
      ),
    );
    // The notifier now finds a sent message with the stored id in its list and adds nothing.
    // Without that check the text would show twice.
    answer.release();
    await sending;
    expect(bodies(n)?.filter((b) => b === "تم الاستلام")).toHaveLength(1);
  });

  it("drops the send's answer while a reload with the spinner is under way", async () => {
    const { n } = chat();
    await n.fetch();
    // Two separate holds let the send finish while the reload is still waiting.
    const [answerSend, answerReload] = [held(), held()];
    s.backend.fault("legacy.sendDriverChatMessage", { until: answerSend.until, times: 1 });
    s.backend.fault("legacy.getDriverChatMessages", { until: answerReload.until, times: 1 });
    const sending = n.sendMessage("ثانية", null);
    await received("sendDriverChatMessage", 1);
    // The spinner's state replaces the list at once, so when the send is answered there is no list
    // to put the message in.
    const reload = n.fetch();
    answerSend.release();
    await sending;
    // If the answer were applied here, the spinner would give way to a list before the reload had
    // finished.
    expect(n.state.kind).toBe("loading");
    answerReload.release();
    await reload;
    // The dropped answer loses nothing, as the reload brings the stored message itself.
    expect(bodies(n)?.at(-1)).toBe("ثانية");
  });
});

/** An answer the test lets go when it chooses. */
function held() {
  let release: () => void = () => {};
  // The promise runs this function at once, so `release` is already the real one when `held`
  // returns.
  const until = new Promise<void>((r) => {
    release = r;
  });
  return { until, release: () => release() };
}
