import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { DecodeException } from '@/core/error/exceptions';
import { Logger, type LogRecord } from '@/core/logging/logger';

const schema = z.object({ name: z.string(), cards: z.array(z.object({ number: z.string() })) });

describe('decode', () => {
  const seen: LogRecord[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => { seen.length = 0; stop = Logger.onRecord((record) => seen.push(record)); });
  afterEach(() => stop());

  it('answers the data of an answer of the right shape, and logs nothing', () => {
    expect(decode(schema, { name: 'Ana', cards: [] }, 'CardModel')).toEqual({ name: 'Ana', cards: [] });
    expect(seen).toEqual([]);
  });

  it('fails an answer of another shape, logging where it differs and none of what it holds', () => {
    const answer = { name: 424242, cards: [{ number: 'FR-1' }, { number: 987654 }] };
    expect(() => decode(schema, answer, 'CardModel')).toThrow(DecodeException);
    expect(seen.map((record) => record.message)).toEqual(['CardModel does not read: name: invalid_type, cards.1.number: invalid_type']);
    expect(JSON.stringify(seen)).not.toMatch(/424242|987654|FR-1/);
  });
});
