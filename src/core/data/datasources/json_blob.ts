import { Base64Text } from '@/core/domain/entities/base64_text';

const leftOut = (value: unknown) => value === undefined || typeof value === 'function' || typeof value === 'symbol';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A request body as a Blob holding, byte for byte, the UTF-8 of what `JSON.stringify` writes of
 * `json`, where each `Base64Text` stands for its text. The base64 texts go in as their own Blobs,
 * between the JSON text around them, so a body of many megabytes is never one text, nor copied
 * into one: the browser sends the parts as they are.
 */
export function jsonBlob(json: unknown): Blob {
  const parts: BlobPart[] = [];
  let text = '';
  const write = (value: unknown): void => {
    if (value instanceof Base64Text) {
      // Base64 needs no escaping: its text goes between the quotes as it is.
      parts.push(`${text}"`, value.blob);
      text = '"';
    } else if (Array.isArray(value)) {
      text += '[';
      value.forEach((item, index) => {
        if (index > 0) text += ',';
        if (leftOut(item)) text += 'null';
        else write(item);
      });
      text += ']';
    } else if (isPlainObject(value)) {
      text += '{';
      let first = true;
      for (const [key, item] of Object.entries(value)) {
        if (leftOut(item)) continue;
        text += `${first ? '' : ','}${JSON.stringify(key)}:`;
        first = false;
        write(item);
      }
      text += '}';
    } else {
      text += JSON.stringify(value);
    }
  };
  write(json);
  parts.push(text);
  return new Blob(parts, { type: 'application/json' });
}
