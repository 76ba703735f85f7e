/** The real-time socket; the worker's instance owns the connection. */
export class SocketService {}
