import type { JsonBody } from '@/core/data/models/json_body';
import { Values } from '@/core/domain/entities/values';

const NAME = Symbol('modelName');

/**
 * A model that is only ever written, as a request body or part of one: a value over its own
 * fields (compared, hashed and shown as "Name(field: value, …)" in declaration order), whose
 * `toJson` writes the back end's keys in the back end's order.
 */
export abstract class BodyModel implements JsonBody {
  // A symbol key keeps the name out of the fields.
  private readonly [NAME]: string;

  protected constructor(typeName: string) {
    this[NAME] = typeName;
  }

  abstract toJson(): Record<string, unknown>;

  private fields(): object {
    const own = this as unknown as Record<string, unknown>;
    return Values.make(this[NAME], Object.fromEntries(Object.keys(own).map((key) => [key, own[key]])));
  }

  equals(other: unknown): boolean {
    return other instanceof BodyModel && Values.equals(other.fields(), this.fields());
  }

  hashCode(): number {
    return Values.hash(this.fields());
  }

  toString(): string {
    return Values.text(this.fields());
  }
}
