/*
 * Turns an event name, and optionally a language code, into the name of a sound asset. A fixed
 * table maps the events to base names, and getAudio looks the event up there before it settles the
 * language, so an unlisted event still gets a name. Without a language code, the current
 * translation table decides through its "locale" entry. The list of events is taken from the same
 * table, so a new entry shows up in both.
 */
import { tr } from "./localization";

const table: Readonly<Record<string, string>> = {
  "off-reminder": "audio_noti_off_reminder",
  "order-available": "audio_noti_order_available",
  "order-assigned": "audio_noti_order_assigned_to_you",
  "rest_order-available": "audio_noti_rest_order_available",
  "rest_order-assigned": "audio_noti_rest_order_assigned_to_you",
  "agent_order-available": "audio_noti_agent_order_available",
  "agent_order-assigned": "audio_noti_agent_order_assigned_to_you",
  "order-accepted-by-rest": "audio_noti_order_rest_accepted",
  "order-canceled": "audio_noti_order_canceled",
  "order-taken": "audio_noti_order_already_accepted",
  alarm: "audio_noti_alarm",
  gps: "audio_noti_gps",
  rest_join: "audio_noti_rest_join",
  announcement: "audio_noti_announcement",
  status_switched_available: "audio_noti_status_switched_available",
  status_switched_unavailable: "audio_noti_status_switched_unavailable",
  ranking_driver: "audio_noti_ranking_driver",
  message_from_manager: "message_from_manager",
  zain_cash_wallet: "zain_cash_wallet",
  pending_delivery: "audio_pending_delivery",
  low_battery_reminder: "audio_low_battery_reminder",
  on_reminder: "audio_on_reminder",
  speed_limit: "audio_speed_limit",
  order_assigned_automatically: "audio_order_assigned_to_you_automatically",
  request_update_forced_assignment: "audio_request_update_forced_assignment",
  driver_box: "audio_driver_box",
  driver_in_uniform: "audio_driver_in_uniform",
  call_driver: "audio_call_driver",
  chat: "audio_chat",
  business_chat: "audio_noti_business_chat",
  voip_ringtone: "voip_ringtone",
  driver_notification: "driver_notification",
  customer_inflight: "customer_inflight",
  order_delivered: "order_delivered",
  restaurant_waiting: "restaurant_waiting",
};

/** Sound names by event; Kurdish takes the asset with the suffix "_ku". */
export const Audios = {
  events: Object.keys(table) as readonly string[],
  getAudio(event: string, languageCode?: string): string {
    // An own-property check keeps a name such as "constructor" from finding a member inherited
    // from Object.prototype. An unlisted event is used as the sound name itself.
    const sound = Object.hasOwn(table, event) ? (table[event] as string) : event;
    let code = languageCode;
    if (code === undefined) {
      // Getting the key "locale" back counts as having no translation, and then "ar" applies. An
      // empty languageCode is not undefined, so it skips this step and gets no suffix.
      const locale = tr("locale");
      code = locale && locale !== "locale" ? locale : "ar";
    }
    // The code compared is "fa": getAudio("gps", "fa") gives "audio_noti_gps_ku", while "ar" gives
    // "audio_noti_gps".
    return code === "fa" ? `${sound}_ku` : sound;
  },
};
