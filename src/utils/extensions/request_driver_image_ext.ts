import type { RequestDriverImage } from "@/domain/models/socket/request_driver_image";

export const RequestDriverImageExt = {
  isDriverBoxType: (request: RequestDriverImage): boolean => request.request_type === "driver_box",
  isDriverInUniformType: (request: RequestDriverImage): boolean =>
    request.request_type === "driver_in_uniform",
  /** A request stands while its expiry is after `now`. */
  isLive: (request: RequestDriverImage, now: Date): boolean => request.expire_at.getTime() > now.getTime(),
};
