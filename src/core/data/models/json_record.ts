import { z } from 'zod';
import { Values } from '@/core/domain/entities/values';
import { DateTime } from '@/core/domain/entities/date_time';
import { decode } from '@/core/data/models/decode';

/**
 * Building blocks of the back-end models. A required member must be present, not null and of
 * its type; an optional one may be missing or null (both read as absent) but never of another
 * type. Models keep their members in the order of their JSON keys, so `toJson` writes them back
 * in that order.
 */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | undefined => value ?? undefined);
}

/** An ISO 8601 date or date-time text, read into a `DateTime` (local without zone designator). */
export const dateText = z.string().transform((text, ctx) => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return parsed;
  ctx.addIssue({ code: 'custom', message: 'not an ISO 8601 date' });
  return z.NEVER;
});

/** A JSON object read key for key into an immutable model carrying `name` as its type. */
export function jsonRecord<Shape extends z.ZodRawShape>(name: string, shape: Shape) {
  const keys = Object.keys(shape);
  return z.object(shape).transform((read) => {
    const fields = read as Record<string, unknown>;
    return Values.make(name, Object.fromEntries(keys.map((key) => [key, fields[key]]))) as Readonly<z.output<z.ZodObject<Shape>>>;
  });
}

/** The JSON form of a model: absent members as null, dates as ISO 8601 texts, nested models as objects. */
export function toJson(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof DateTime) return value.toIso8601String();
  if (Array.isArray(value)) return value.map(toJson);
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, toJson(member)]));
  }
  return value;
}

/** A model's readers and writers around its schema, with its conversion to the domain beside them. */
export function jsonModel<S extends z.ZodType, E>(name: string, schema: S, toDomain: (model: z.output<S>) => E) {
  return {
    schema,
    /** Reads a decoded JSON value; one of another shape is a `DecodeException`. */
    fromJson: (json: unknown): z.output<S> => decode(schema, json, name),
    /** Reads a JSON array of such objects, in order. */
    listFromJson: (json: unknown): z.output<S>[] => decode(z.array(schema), json, name),
    toJson: (model: z.output<S>): Record<string, unknown> => toJson(model) as Record<string, unknown>,
    toDomain,
  } as const;
}
