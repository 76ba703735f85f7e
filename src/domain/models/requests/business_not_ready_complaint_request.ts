import { Location } from "@/domain/models/common/location";
import { f, type RecordOf, record } from "@/utils/common/record";

export const BusinessNotReadyComplaintRequest = record("BusinessNotReadyComplaintRequest", {
  method: f.text().or("BusinessNotReadyComplaint"),
  OrderNo: f.text(),
  notes: f.text().req(),
  location: f.rec(Location).req(),
});
export type BusinessNotReadyComplaintRequest = RecordOf<typeof BusinessNotReadyComplaintRequest>;
