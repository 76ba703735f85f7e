/** Local notifications. */
export class NotificationService {}
