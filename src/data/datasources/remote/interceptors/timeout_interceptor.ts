import type { Interceptor, RequestOptions } from "../http_client";

const latencyCritical = [
  "ManageDriverOrders_location",
  "order_accept",
  "update-forced-assignment",
  "update-driver-availability",
];

/** Order actions, acceptance clearance and the socket fall-backs give up after 10 s. */
export class TimeoutInterceptor implements Interceptor {
  constructor(private readonly shortMs = 10_000) {}

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    if (!latencyCritical.some((p) => request.path.includes(p))) return request;
    return { ...request, sendTimeoutMs: this.shortMs, receiveTimeoutMs: this.shortMs };
  }
}
