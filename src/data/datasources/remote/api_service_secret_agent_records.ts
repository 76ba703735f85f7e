// The supervisors' legacy request writers and answer readers. Loaded with the first such call.
import { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import { SecretAgentReportsResponse } from "@/domain/models/responses/secret_agent_reports_response";
import { read, recordCall } from "./endpoint_service";

/**
 * The two sends leave their answer raw; only `getSentReport` builds a record. Mind the
 * near-identical names: `SecretAgentReportRequest` is the body of a report being sent,
 * `SecretAgentReportsRequest` the query for those already sent.
 */
export const secretAgentCalls = {
  sendSecretAgentNotification: recordCall(SecretAgentNotificationRequest.toJson, read.raw),
  sendSecretAgentReport: recordCall(SecretAgentReportRequest.toJson, read.raw),
  getSentReport: recordCall(
    SecretAgentReportsRequest.toJson,
    read.record(SecretAgentReportsResponse.fromJson),
  ),
};
