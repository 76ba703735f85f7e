/*
 * Carries a call's audio over one WebRTC connection per other member, with a socket.io relay
 * passing descriptions and candidates between them. The newcomer sends an offer to each member the
 * relay lists, and the receiving side answers in onSignal. The current socket, the microphone
 * stream and the peer map are shared state, filled during a join and cleared by leaveChannel. Call
 * initialize before joinChannel, because the app id goes out with the connection.
 */
import type { Socket } from "socket.io-client";
import { standInSocketAddress } from "@/platform/stand_in_address";
import { checkAppId } from "../realtime_messaging/realtime_messaging";
import type { RtcChannelOptions, RtcEngine, RtcEventHandler } from "./voice_engine";

/** The stand-in back end's namespace that relays the peers' offers, answers and candidates. */
export const MEDIA_NAMESPACE = "/voip-media";

/**
 * A message carries a description or a candidate; if both are set, onSignal uses only the
 * description.
 */
type Signal = { sdp?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit };

// Every connection of this page, for the byte counts that tests read.
const livePeers = new Set<RTCPeerConnection>();

/** Audio bytes sent and received over this page's live peer connections, from their statistics. */
export async function audioByteCounts(): Promise<{ sent: number; received: number }> {
  let sent = 0;
  let received = 0;
  for (const pc of livePeers) {
    const report = await pc.getStats();
    report.forEach((s: { type?: string; kind?: string; bytesSent?: number; bytesReceived?: number }) => {
      // For example, two live peers that have sent 100 and 250 audio bytes give 350. A closed peer
      // leaves the set, so the totals can fall between two readings.
      if (s.kind !== "audio") return;
      if (s.type === "outbound-rtp") sent += s.bytesSent ?? 0;
      if (s.type === "inbound-rtp") received += s.bytesReceived ?? 0;
    });
  }
  return { sent, received };
}

interface Peer {
  pc: RTCPeerConnection;
  // Signals of one peer are handled in order: a candidate waits for the description before it.
  queue: Promise<void>;
  audio: HTMLAudioElement | null;
}

/**
 * A media engine of the browser: WebRTC between the channel's members, who find each other
 * through the stand-in back end's relay. The relay admits only the tokens it issued for the
 * channel and the user id.
 */
export class WebRtcEngine implements RtcEngine {
  private appId = "";
  private readonly handlers: RtcEventHandler[] = [];
  private socket: Socket | null = null;
  private local: MediaStream | null = null;
  private readonly peers = new Map<number, Peer>();
  /**
   * Kept apart from the stream, so a mute chosen before joining, or between two calls, holds for
   * the next microphone.
   */
  private localAudio = true;
  // A browser page cannot pick the earpiece or the loudspeaker: the flag is only kept.
  private speakerphone = false;

  constructor(private readonly host: string) {}

  async initialize(appId: string): Promise<void> {
    // Checked before the assignment, so a refused id leaves the earlier one in place.
    checkAppId(appId);
    this.appId = appId;
  }

  async setDefaultAudioRouteToSpeakerphone(speakerphone: boolean): Promise<void> {
    this.speakerphone = speakerphone;
  }

  registerEventHandler(handler: RtcEventHandler): void {
    this.handlers.push(handler);
  }

  private emit(fire: (h: RtcEventHandler) => void): void {
    for (const h of this.handlers) fire(h);
  }

  async joinChannel(token: string, channelName: string, uid: number, _options: RtcChannelOptions) {
    // Ends an earlier channel first; otherwise its socket, connections and microphone would stay
    // open beside the new ones.
    await this.leaveChannel();
    try {
      this.local = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch {
      // Without the microphone the call still runs; this side is simply not heard.
      this.local = null;
    }
    // New tracks start enabled, so an earlier mute has to be put on them before any peer gets
    // them.
    this.applyLocalAudio();
    const [{ io }, { socketTransports }] = await Promise.all([
      import("socket.io-client"),
      import("@/utils/common/socket_transports"),
    ]);
    const { url, path } = standInSocketAddress(this.host, MEDIA_NAMESPACE);
    const socket = io(url, {
      path,
      transports: socketTransports,
      auth: { appId: this.appId, token, channel: channelName, uid },
      reconnection: false,
      useNativeTimers: true,
    });
    this.socket = socket;
    // Ties each listener to its own socket. After a leave or a newer join the two differ, and late
    // events of the old channel are dropped.
    const live = () => this.socket === socket;
    socket.on("joined", (m: { peers?: number[] }) => {
      if (!live()) return;
      this.emit((h) => h.onJoinChannelSuccess?.(channelName, uid));
      // With peers [4, 9], the handlers hear of 4 and its offer is queued, then the same for 9.
      // The loop does not wait for either offer to be sent.
      for (const peer of m.peers ?? []) {
        this.emit((h) => h.onUserJoined?.(peer));
        this.offer(socket, peer);
      }
    });
    socket.on("peer-joined", (m: { uid: number }) => {
      // No offer goes out from here, as the newcomer makes it; the connection is created when its
      // first signal arrives.
      if (live()) this.emit((h) => h.onUserJoined?.(m.uid));
    });
    socket.on("peer-left", (m: { uid: number }) => {
      if (!live()) return;
      // Does nothing if no connection was made for this member; the handlers are told either way.
      this.closePeer(m.uid);
      this.emit((h) => h.onUserOffline?.(m.uid));
    });
    socket.on("signal", (m: { from: number; data: Signal }) => {
      if (live()) this.onSignal(socket, m.from, m.data);
    });
    // Settles when the socket connects, not when the relay reports "joined"; the latter reaches
    // callers through onJoinChannelSuccess. Reconnection is off, so one failed attempt rejects the
    // join.
    await new Promise<void>((resolve, reject) => {
      socket.once("connect", () => resolve());
      socket.once("connect_error", (e: Error) => {
        // Releases the microphone after a failed connection. The check keeps a late error from
        // tearing down a newer join.
        if (live()) void this.leaveChannel();
        reject(e);
      });
    });
  }

  /**
   * Returns the member's connection, making it on first use. Both offer and onSignal come through
   * here, so one user id never has two connections in the map.
   */
  private peer(socket: Socket, uid: number): Peer {
    const existing = this.peers.get(uid);
    if (existing) return existing;
    // Peers on one machine reach each other by their host candidates.
    const pc = new RTCPeerConnection({ iceServers: [] });
    const peer: Peer = { pc, queue: Promise.resolve(), audio: null };
    // Audio is attached before any description is made, so that an offer includes it. Without a
    // microphone, the receive-only transceiver still gives the offer an audio section to hear the
    // other side on.
    if (this.local) for (const track of this.local.getAudioTracks()) pc.addTrack(track, this.local);
    else pc.addTransceiver("audio", { direction: "recvonly" });
    pc.onicecandidate = (e) => {
      if (e.candidate) socket.emit("signal", { to: uid, data: { candidate: e.candidate.toJSON() } });
    };
    pc.ontrack = (e) => {
      const audio = new Audio();
      // A track can arrive without a stream, and an audio element needs one to play.
      audio.srcObject = e.streams[0] ?? new MediaStream([e.track]);
      audio.play().catch(() => {});
      peer.audio = audio;
    };
    this.peers.set(uid, peer);
    livePeers.add(pc);
    return peer;
  }

  private offer(socket: Socket, uid: number): void {
    const peer = this.peer(socket, uid);
    // Each step is chained to the last, and the catch turns a failure into a resolved promise. One
    // bad step is therefore skipped instead of blocking every later signal of this peer.
    peer.queue = peer.queue
      .then(async () => {
        await peer.pc.setLocalDescription(await peer.pc.createOffer());
        socket.emit("signal", { to: uid, data: { sdp: peer.pc.localDescription?.toJSON() } });
      })
      .catch(() => {});
  }

  private onSignal(socket: Socket, from: number, data: Signal): void {
    const peer = this.peer(socket, from);
    peer.queue = peer.queue
      .then(async () => {
        if (data.sdp) {
          // Must finish before the peer's queued candidates run, since addIceCandidate fails
          // without a remote description. An answer ends here; only an offer gets a reply.
          await peer.pc.setRemoteDescription(data.sdp);
          if (data.sdp.type === "offer") {
            await peer.pc.setLocalDescription(await peer.pc.createAnswer());
            socket.emit("signal", { to: from, data: { sdp: peer.pc.localDescription?.toJSON() } });
          }
        } else if (data.candidate) {
          await peer.pc.addIceCandidate(data.candidate);
        }
      })
      .catch(() => {});
  }

  private closePeer(uid: number): void {
    const peer = this.peers.get(uid);
    if (!peer) return;
    // Removed from both collections, so a member who returns gets a fresh connection and the byte
    // counts skip this one.
    this.peers.delete(uid);
    livePeers.delete(peer.pc);
    peer.pc.close();
    if (peer.audio) peer.audio.srcObject = null;
  }

  async leaveChannel(): Promise<void> {
    const socket = this.socket;
    // Cleared before disconnecting, so events still arriving from the old socket are ignored. With
    // nothing joined, the whole method does nothing, which lets joinChannel call it every time.
    this.socket = null;
    socket?.disconnect();
    for (const uid of [...this.peers.keys()]) this.closePeer(uid);
    // Stopping the tracks is what frees the microphone; closing the connections alone would leave
    // it in use.
    for (const track of this.local?.getTracks() ?? []) track.stop();
    this.local = null;
  }

  private applyLocalAudio(): void {
    // A disabled track stays attached and sends silence, so muting and unmuting need no new offer.
    for (const track of this.local?.getAudioTracks() ?? []) track.enabled = this.localAudio;
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.localAudio = enabled;
    this.applyLocalAudio();
  }

  async setEnableSpeakerphone(speakerphone: boolean): Promise<void> {
    this.speakerphone = speakerphone;
  }

  get isSpeakerphone(): boolean {
    return this.speakerphone;
  }
}
