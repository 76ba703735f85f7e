/**
 * The customer's side of a call, a small page served by the stand-in: it logs the order's
 * customer into the voice messaging, rings the driver or answers the driver's call, joins the
 * order's media channel over WebRTC and hangs up. `window.customer` drives it from a test.
 */
export interface CustomerPageConfig {
  /**
   * Sent in the handshake of both sockets, the messaging one and the media one.
   */
  appId: string;
  /**
   * Must be the id that rtmToken was issued to: the messaging namespace compares the two as
   * strings, so a leading zero counts, and refuses a mismatch.
   */
  userId: string;
  /**
   * Presented as soon as the page loads. A failed connection shows as the status "refused" with
   * the reason in the log.
   */
  rtmToken: string;
  /**
   * The user channel sendSignal publishes to. Media peers are not found through it: they come from
   * the relay's joined list and from the sender of each signal.
   */
  driverId: string;
  /**
   * Incoming messages are compared with it as text, so a channelName sent as the number 410005
   * matches "410005". A driver's message for another channel is still logged and kept in received,
   * but leaves the status alone.
   */
  channel: string;
  /**
   * Has to be a number: the relay compares it strictly with the uid behind the token, so "101" in
   * place of 101 would be refused.
   */
  uid: number;
  /**
   * Holds for this channel and uid together. It is presented on joining, when a call is placed or
   * answered, not at page load.
   */
  mediaToken: string;
}

/**
 * Browser JavaScript inside a template literal, so a backtick, a backslash or a dollar sign before
 * a brace would be read by TypeScript first. The newcomer makes the offers: on "joined" it offers
 * to each member already present, while on "peer-joined" it only changes the status and waits for
 * the other side's offer. Each connection's queue runs its steps one after another, because a
 * candidate cannot be added before the remote description is set. Without a microphone, local
 * stays null and the page joins without sending sound.
 */
const script = `
const config = JSON.parse(document.getElementById("config").textContent);
const $ = (id) => document.getElementById(id);
const received = [];
let status = "offline";
let media = null;
let local = null;
const peers = new Map();

function setStatus(next) {
  status = next;
  $("status").textContent = next;
}
function log(text) {
  const li = document.createElement("li");
  li.textContent = text;
  $("log").append(li);
}

const rtm = io("/voip-rtm", { auth: { appId: config.appId, userId: config.userId, token: config.rtmToken } });
rtm.on("connect", () => { if (status === "offline") setStatus("idle"); });
rtm.on("connect_error", (e) => { setStatus("refused"); log("messaging: " + e.message); });
rtm.on("message", (m) => {
  let message;
  try { message = JSON.parse(m.payload); } catch { return; }
  received.push({ publisher: m.publisher, message });
  log(m.publisher + ": " + m.payload);
  if (message.userType !== "driver" || String(message.channelName) !== config.channel) return;
  if (message.event === "call_start_event") { setStatus("ringing"); $("answer").disabled = false; }
  if (message.event === "call_end_event") { leave(); setStatus("ended"); }
});

function sendSignal(message) {
  return rtm.emitWithAck("publish", { to: config.driverId, text: JSON.stringify(message) });
}

function peer(uid) {
  let pc = peers.get(uid);
  if (pc) return pc;
  pc = new RTCPeerConnection({ iceServers: [] });
  if (local) for (const t of local.getAudioTracks()) pc.addTrack(t, local);
  pc.onicecandidate = (e) => { if (e.candidate) media.emit("signal", { to: uid, data: { candidate: e.candidate.toJSON() } }); };
  pc.ontrack = (e) => { const a = new Audio(); a.srcObject = e.streams[0]; a.play().catch(() => {}); };
  pc.queue = Promise.resolve();
  peers.set(uid, pc);
  return pc;
}
function later(pc, step) { pc.queue = pc.queue.then(step).catch((e) => log("media: " + e)); }

async function join() {
  if (media) return;
  local = await navigator.mediaDevices.getUserMedia({ audio: true }).catch(() => null);
  media = io("/voip-media", {
    auth: { appId: config.appId, token: config.mediaToken, channel: config.channel, uid: config.uid },
    reconnection: false,
  });
  media.on("joined", ({ peers: present }) => {
    for (const uid of present) {
      setStatus("in call");
      const pc = peer(uid);
      later(pc, async () => {
        await pc.setLocalDescription(await pc.createOffer());
        media.emit("signal", { to: uid, data: { sdp: pc.localDescription.toJSON() } });
      });
    }
  });
  media.on("peer-joined", () => setStatus("in call"));
  media.on("peer-left", ({ uid }) => {
    peers.get(uid)?.close();
    peers.delete(uid);
    leave();
    setStatus("driver left");
  });
  media.on("signal", ({ from, data }) => {
    const pc = peer(from);
    later(pc, async () => {
      if (data.sdp) {
        await pc.setRemoteDescription(data.sdp);
        if (data.sdp.type === "offer") {
          await pc.setLocalDescription(await pc.createAnswer());
          media.emit("signal", { to: from, data: { sdp: pc.localDescription.toJSON() } });
        }
      } else if (data.candidate) {
        await pc.addIceCandidate(data.candidate);
      }
    });
  });
  await new Promise((resolve, reject) => {
    media.once("connect", resolve);
    media.once("connect_error", reject);
  });
}

function leave() {
  media?.disconnect();
  media = null;
  for (const pc of peers.values()) pc.close();
  peers.clear();
  for (const t of local?.getTracks() ?? []) t.stop();
  local = null;
  $("answer").disabled = true;
}

window.customer = {
  config,
  received,
  status: () => status,
  /** Rings the driver ("sent_at" now unless given) and waits in the channel. */
  async call(sentAt) {
    await join();
    setStatus("calling");
    await sendSignal({ event: "call_start_event", userType: "customer", channelName: config.channel,
      sent_at: sentAt ?? Math.floor(Date.now() / 1000) });
  },
  async answer() { await join(); if (status !== "in call") setStatus("answered"); },
  hangUp() { leave(); setStatus("ended"); },
  /** Any signal, as this customer, to the order's driver. */
  sendSignal,
  async audioBytes() {
    let sent = 0, received = 0;
    for (const pc of peers.values()) (await pc.getStats()).forEach((s) => {
      if (s.kind !== "audio") return;
      if (s.type === "outbound-rtp") sent += s.bytesSent ?? 0;
      if (s.type === "inbound-rtp") received += s.bytesReceived ?? 0;
    });
    return { sent, received };
  },
};
$("call").onclick = () => void window.customer.call();
$("answer").onclick = () => void window.customer.answer();
$("hangup").onclick = () => window.customer.hangUp();
`;

const escapeJson = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

/**
 * Only the config block and the order number in the headings differ between orders; the script is
 * the same for each and reads its values from the element with the id "config".
 */
export function customerPage(config: CustomerPageConfig): string {
  // The order of the elements matters: the inline script runs as soon as it is parsed, and by then
  // needs the buttons, the config block and the io function from the socket.io client.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Customer of order ${config.channel}</title></head>
<body>
<main>
<h1>Customer of order ${config.channel}</h1>
<p>Status: <span id="status" role="status">offline</span></p>
<button type="button" id="call">Call the driver</button>
<button type="button" id="answer" disabled>Answer</button>
<button type="button" id="hangup">Hang up</button>
<ul id="log"></ul>
</main>
<script type="application/json" id="config">${escapeJson(config)}</script>
<script src="/socket.io/socket.io.min.js"></script>
<script>${script}</script>
</body>
</html>`;
}
