/** How far into a file its PDF header may come, as readers accept it. */
const HEADER_WINDOW = 1024;
const HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes are a PDF document by their header, whatever the file's name or announced type. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, HEADER_WINDOW) - HEADER.length;
  for (let at = 0; at <= last; at++) {
    if (HEADER.every((byte, i) => bytes[at + i] === byte)) return true;
  }
  return false;
}
