/** One message that a client received: its payload bytes and the user id of who published it. */
export interface RtmMessageEvent {
  readonly payload: Uint8Array | null;
  readonly publisher: string | null;
}

export type RtmMessageListener = (event: RtmMessageEvent) => void;

/** A real-time messaging client of one user; user ids are texts. */
export interface RtmClient {
  addMessageListener(listener: RtmMessageListener): void;
  removeMessageListener(listener: RtmMessageListener): void;
  /** Rejects when the service refuses the token or cannot be reached. */
  login(token: string): Promise<void>;
  logout(): Promise<void>;
  /** Lets go of the client; it is not used again. */
  release(): Promise<void>;
  /** Publishes a text message to the user channel named after `userId`; rejects on an error. */
  publishToUser(userId: string, text: string): Promise<void>;
}

/** Real-time messaging: the call signals between the driver and the customer travel over it. */
export interface RealtimeMessaging {
  /** Rejects when the client cannot be made (a malformed app id, an empty user id). */
  createClient(appId: string, userId: string): Promise<RtmClient>;
}

/** The voice service's app ids are 32 lower-case hexadecimal characters. */
export function checkAppId(appId: string): void {
  if (!/^[0-9a-f]{32}$/.test(appId)) throw new Error("the voice service's app id is malformed");
}
