import type { AlertSettings } from "@/domain/models/socket/alert_settings";

export const AlertSettingsHelper = {
  /** The alert of a forced-assignment request that wants its own sound first. */
  requestUpdateForcedAssignment: (alert: AlertSettings | null | undefined): boolean =>
    alert?.type === "alert" && alert.sound === "manual_assignment_setting",
};
