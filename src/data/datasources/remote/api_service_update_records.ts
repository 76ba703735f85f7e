// The update check's request writer and answer reader. Loaded with the first check.
import { CheckUpdateRequest } from "@/domain/models/requests/check_update_request";
import { CheckUpdateResponse } from "@/domain/models/responses/check_update_response";
import { read, recordCall } from "./endpoint_service";

export const updateCalls = {
  checkUpdates: recordCall(CheckUpdateRequest.toJson, read.record(CheckUpdateResponse.fromJson)),
};
