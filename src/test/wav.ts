/**
 * A silent PCM WAV file of `ms` milliseconds (16-bit, 44.1 kHz, two channels
 * unless told otherwise). `dataSize` writes another size into the data chunk's
 * header, as a recorder that streams its output leaves it.
 */
export function wavBytes(ms: number, { sampleRate = 44100, channels = 2, dataSize }: { sampleRate?: number; channels?: number; dataSize?: number } = {}): Uint8Array {
  const byteRate = sampleRate * channels * 2;
  const length = Math.round((ms * byteRate) / 1000 / (channels * 2)) * channels * 2;
  const bytes = new Uint8Array(44 + length);
  const view = new DataView(bytes.buffer);
  const text = (at: number, t: string) => [...t].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, byteRate, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize ?? length, true);
  return bytes;
}
