import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createEncoder } from "wasm-media-encoders";
import { hashText } from "../paint/random";
import { SAMPLE_RATE } from "./Synth";

const require = createRequire(import.meta.url);

/** The encoder's WebAssembly binary, read from the package (no fetch, so it works in any runtime). */
function wasm(kind: "ogg" | "mp3"): Uint8Array {
  return readFileSync(require.resolve(`wasm-media-encoders/wasm/${kind}`));
}

/** 16-bit mono PCM in a RIFF WAVE file. */
export function encodeWav(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string) =>
    [...s].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, "RIFF");
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((v, i) =>
    view.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, v)) * 32767), true),
  );
  return bytes;
}

let crcTable: Uint32Array | null = null;

/** The CRC-32 that Ogg pages carry (polynomial 0x04c11db7, not reflected). */
function oggCrc(page: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let i = 0; i < 256; i++) {
      let r = i << 24;
      for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
      crcTable[i] = r >>> 0;
    }
  }
  let crc = 0;
  for (const b of page) crc = ((crc << 8) ^ crcTable[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc;
}

/**
 * Gives every page of an Ogg stream the same fixed serial number and fixes the page checksums,
 * so that one sound encodes to the same bytes every run (the encoder picks a random serial).
 */
export function fixOggSerial(ogg: Uint8Array, serial: number): Uint8Array {
  const out = ogg.slice();
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  let pos = 0;
  while (pos < out.length) {
    if (view.getUint32(pos) !== 0x4f676753) throw new Error(`not an Ogg page at byte ${pos}`);
    const segments = out[pos + 26];
    let body = 0;
    for (let i = 0; i < segments; i++) body += out[pos + 27 + i];
    const size = 27 + segments + body;
    view.setUint32(pos + 14, serial, true);
    view.setUint32(pos + 22, 0, true);
    view.setUint32(pos + 22, oggCrc(out.subarray(pos, pos + size)), true);
    pos += size;
  }
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Ogg Vorbis, with a serial number taken from the sound's name. */
export async function encodeOgg(samples: Float32Array, name: string): Promise<Uint8Array> {
  const encoder = await createEncoder("audio/ogg", wasm("ogg"));
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: 3 });
  const body = encoder.encode([samples]).slice();
  const tail = encoder.finalize().slice();
  return fixOggSerial(concat([body, tail]), hashText(name));
}

/** MP3 (LAME, variable bit rate). */
export async function encodeMp3(samples: Float32Array): Promise<Uint8Array> {
  const encoder = await createEncoder("audio/mpeg", wasm("mp3"));
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: 4 });
  const body = encoder.encode([samples]).slice();
  const tail = encoder.finalize().slice();
  return concat([body, tail]);
}
