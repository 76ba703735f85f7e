/**
 * The app's status code of the legacy order and delivery status codes: 0 open to claim, 5
 * offered, 1 waiting for the business, 4 on the way to it, 2 at it, 3 on the way to the
 * customer, -1 anything else.
 */
export function legacyStatusCode(orderStatus: string | null, deliveryStatus: string | null): number {
  switch (orderStatus) {
    case "28":
    case "25":
      return 0;
    case "96":
      return 5;
    case "0":
      return 1;
    case "7":
      return deliveryStatus === "1" ? 4 : deliveryStatus === "7" ? 2 : deliveryStatus === "2" ? 3 : -1;
    default:
      return -1;
  }
}
