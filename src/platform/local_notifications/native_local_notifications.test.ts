/*
 * Runs NativeLocalNotifications against the fake plugin and reads back which channels it created
 * and what it scheduled. Together the tests cover the choice of channel by sound, the size limits
 * and channels that exist beforehand.
 */
import { describe, expect, it } from "vitest";
import type { LocalNotification } from "./local_notifications";
import { fakeLocalNotifications } from "./local_notifications_fake";
import { NativeLocalNotifications } from "./native_local_notifications";

const notification = (id: number, sound: string | null): LocalNotification => ({
  id,
  channel: { id: "0", name: "ntf" },
  title: "طلب",
  body: null,
  payload: '{"a":1}',
  sound,
});

describe("local notifications on the phone's plugin", () => {
  it("puts each sound on a channel of its own, made once, and the default sound on the plain one", async () => {
    const fake = fakeLocalNotifications();
    // One adapter serves all four calls, because the memory of channels already made belongs to
    // the adapter.
    const local = new NativeLocalNotifications(fake.load);
    // Comes before the first show, since the icon is stored here and a notification shown earlier
    // would carry no smallIcon.
    await local.initialize("@mipmap/ic_launcher");
    await local.show(notification(0, "audio_chat"));
    await local.show(notification(0, "audio_chat"));
    await local.show(notification(0, null));
    // The dots and slashes fail PLAIN_NAME, so the sound becomes null and the channel id stays "0"
    // with no suffix.
    await local.show(notification(0, "../../etc/passwd"));

    // Four notifications, two channels: the second "audio_chat" and the second plain one find
    // theirs already made.
    expect(fake.created).toEqual([
      {
        id: "0-audio_chat",
        name: "ntf",
        importance: 5,
        visibility: 1,
        sound: "audio_chat",
        vibration: true,
        lights: false,
      },
      { id: "0", name: "ntf", importance: 5, visibility: 1, vibration: true, lights: false },
    ]);
    expect(fake.scheduled.map((n) => [n.channelId, n.sound])).toEqual([
      ["0-audio_chat", "audio_chat"],
      ["0-audio_chat", "audio_chat"],
      ["0", undefined],
      // A name that could leave the sounds' folder plays the default sound.
      ["0", undefined],
    ]);
    expect(fake.scheduled[0]).toMatchObject({
      id: 0,
      title: "طلب",
      body: "",
      smallIcon: "ic_launcher",
      extra: { payload: '{"a":1}' },
      autoCancel: true,
    });
  });

  it("schedules a 2 MB event cut for display and without its data", async () => {
    const fake = fakeLocalNotifications();
    const huge = "x".repeat(2 * 1024 * 1024);
    await new NativeLocalNotifications(fake.load).show({
      ...notification(0, null),
      title: huge,
      body: huge,
      payload: JSON.stringify({ message: huge }),
    });
    expect(fake.scheduled.map((n) => [n.title.length, n.body.length, n.extra])).toEqual([
      [120, 1_000, { payload: "" }],
    ]);
  });

  it("leaves a channel the phone already has as it is", async () => {
    // Same id but another name: the match is by id alone, so the name "ntf" does not cause a new
    // channel.
    const fake = fakeLocalNotifications([{ id: "0", name: "older" }]);
    await new NativeLocalNotifications(fake.load).show(notification(3, null));
    expect(fake.created).toEqual([]);
    expect(fake.scheduled.map((n) => n.id)).toEqual([3]);
  });
});
