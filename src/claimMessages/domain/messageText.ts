const strict = new TextDecoder('utf-8', { fatal: true });

/**
 * Repairs a messaging text whose UTF-8 bytes arrived one character a byte: the
 * characters are taken as bytes and decoded as strict UTF-8. A character above
 * 255 or an invalid sequence means the text was already right, so it is kept
 * as it came (unlike the kit's repair, which puts U+FFFD in such places).
 */
export function repairMessageText(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff) return text;
    bytes[i] = unit;
  }
  try {
    return strict.decode(bytes);
  } catch {
    return text;
  }
}
