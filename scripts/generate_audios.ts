/**
 * Writes the app's sounds into public/assets/audios/: one short synthesised clip for each asset
 * of the sound table and its Kurdish variant ("_ku"), as mono MP3 at 32 kbit/s. Each asset gets
 * a motif of its own, made from its name, so two sounds are told apart by ear; the Kurdish
 * variant is the same motif a fourth higher on a brighter tone. "voip_ringtone" is a ring.
 * Run: node --import tsx scripts/generate_audios.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { Mp3Encoder } from "@breezystack/lamejs";
import { Audios } from "../src/utils/common/audios";

const RATE = 22_050;
const KBPS = 32;
/** A pentatonic scale over two octaves from A4, in semitones. */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];

interface Note {
  semitones: number;
  seconds: number;
}

/** FNV-1a: the same name always gives the same motif. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function motif(name: string): Note[] {
  let h = hash(name);
  const count = 3 + (h % 3);
  const notes: Note[] = [];
  for (let i = 0; i < count; i++) {
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
    notes.push({ semitones: SCALE[h % SCALE.length] as number, seconds: i === count - 1 ? 0.32 : 0.16 });
  }
  return notes;
}

/** Two bursts of a two-tone ring, then a pause: a phone ringing, about two seconds. */
function ring(): Note[] {
  const burst: Note[] = [];
  for (let i = 0; i < 10; i++) burst.push({ semitones: i % 2 === 0 ? 7 : 3, seconds: 0.04 });
  return [
    ...burst,
    { semitones: Number.NaN, seconds: 0.2 },
    ...burst,
    { semitones: Number.NaN, seconds: 0.9 },
  ];
}

/** `brightness` adds odd harmonics; a note of NaN semitones is a rest. */
function render(notes: Note[], transpose: number, brightness: number): Int16Array {
  const total = Math.round(notes.reduce((s, n) => s + n.seconds, 0) * RATE);
  const out = new Int16Array(total);
  let at = 0;
  for (const note of notes) {
    const length = Math.round(note.seconds * RATE);
    if (!Number.isNaN(note.semitones)) {
      const f = 440 * 2 ** ((note.semitones + transpose) / 12);
      for (let i = 0; i < length && at + i < total; i++) {
        const t = i / RATE;
        // A quick rise and an exponential fall: no click at either end of a note.
        const envelope = Math.min(1, i / (0.005 * RATE)) * Math.exp((-4 * i) / length);
        const tone =
          Math.sin(2 * Math.PI * f * t) +
          brightness * (Math.sin(6 * Math.PI * f * t) / 3 + Math.sin(10 * Math.PI * f * t) / 5);
        out[at + i] = Math.round(envelope * tone * 0.45 * 32767);
      }
    }
    at += length;
  }
  return out;
}

function mp3(samples: Int16Array): Uint8Array {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += 1152)
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}

const dir = new URL("../public/assets/audios/", import.meta.url);
mkdirSync(dir, { recursive: true });
const assets = new Set(Audios.events.map((event) => Audios.getAudio(event, "ar")));
for (const asset of assets) {
  const notes = asset === "voip_ringtone" ? ring() : motif(asset);
  writeFileSync(new URL(`${asset}.mp3`, dir), mp3(render(notes, 0, 0.2)));
  writeFileSync(new URL(`${asset}_ku.mp3`, dir), mp3(render(notes, 5, 0.8)));
}
console.log(`wrote ${assets.size * 2} sounds to ${dir.pathname}`);
