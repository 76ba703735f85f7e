import type { IDriver } from "@/domain/models/common/i_driver";
import { f, type RecordOf, record } from "@/utils/common/record";

const notificationRequest = record(
  "SecretAgentNotificationRequest",
  {
    drivers: f.listOf(f.text().req()).req(),
    message: f.text().req(),
    method: f.fixed("pushMessage"),
  },
  { byValue: true },
);
export type SecretAgentNotificationRequest = RecordOf<typeof notificationRequest>;

/** A push message from a supervisor to drivers. */
export const SecretAgentNotificationRequest = Object.assign(notificationRequest, {
  /** The drivers' ids in the given order, as texts even for a single driver. */
  simple: (message: string, drivers: readonly IDriver[]): SecretAgentNotificationRequest =>
    notificationRequest.create({ drivers: drivers.map((d) => d.id), message }),
});
