import { Readable } from 'node:stream';

/** Plain 8-bit mono PCM: small, and every browser plays it. */
export const SAMPLE_RATE = 8000;

function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(Math.min(0xffffffff, 36 + dataBytes), 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(Math.min(0xffffffff - 36, dataBytes), 40);
  return header;
}

/** A soft tone that changes pitch every half second, from `offset` samples on. */
function tone(samples: number, offset: number, baseHz: number): Buffer {
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    const at = offset + i;
    const step = Math.floor(at / (SAMPLE_RATE / 2)) % 4;
    const hz = baseHz * [1, 1.25, 1.5, 1.25][step];
    data[i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * hz * at) / SAMPLE_RATE));
  }
  return data;
}

/** A whole WAV file of the given length. */
export function toneWav(seconds: number, baseHz = 330): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  return Buffer.concat([wavHeader(samples), tone(samples, 0, baseHz)]);
}

/** Sent at once: a browser reads a good part of a stream before it starts to play it. */
const HEAD_START_SECONDS = 30;

/**
 * An endless WAV, sent at playing speed like a live radio stream (after a short
 * head start), until the listener goes away.
 */
export function liveWavStream(): Readable {
  let sent = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const chunk = SAMPLE_RATE / 4;
  const stream = new Readable({
    read() {
      if (timer) return;
      timer = setInterval(() => {
        const more = stream.push(tone(chunk, sent, 262));
        sent += chunk;
        if (!more && timer) {
          clearInterval(timer);
          timer = undefined;
        }
      }, 250);
    },
    destroy(error, callback) {
      if (timer) clearInterval(timer);
      callback(error);
    },
  });
  stream.push(wavHeader(0xffffffff));
  stream.push(tone(HEAD_START_SECONDS * SAMPLE_RATE, 0, 262));
  sent = HEAD_START_SECONDS * SAMPLE_RATE;
  return stream;
}
