/** Answers to automatically assigned orders. */
export class DriverOrderService {}
