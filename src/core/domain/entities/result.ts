import { Failure } from '@/core/error/failures';
import { Values } from '@/core/domain/entities/values';

/**
 * TypeScript erases type arguments, so a `Result` carries the name of its data type as text.
 * Rule: the name may be given when the result is made; otherwise a success takes the brand of
 * its data ("void" for no data, "List<…>" for a list of branded values) and a failure "dynamic".
 * The name serves equality and the text form only; neither is ever shown to a member.
 */
interface Handlers<T, R> {
  success: (data: T) => R;
  failure: (failure: Failure) => R;
}

function nameOf(data: unknown): string {
  if (data === undefined || data === null) return 'void';
  if (Array.isArray(data)) return `List<${data.length > 0 ? nameOf(data[0]) : 'dynamic'}>`;
  return Values.typeName(data) ?? (typeof data === 'object' ? 'Object' : typeof data);
}

abstract class ResultBase<T> {
  constructor(readonly typeName: string) {}

  abstract when<R>(handlers: Handlers<T, R>): R;

  whenOrNull<R>(handlers: Partial<Handlers<T, R>>): R | undefined {
    return this.when<R | undefined>({
      success: (data) => handlers.success?.(data),
      failure: (failure) => handlers.failure?.(failure),
    });
  }

  map<R>(handlers: { success: (value: Success<T>) => R; failure: (value: Fail<T>) => R }): R {
    return this instanceof Success ? handlers.success(this) : handlers.failure(this as unknown as Fail<T>);
  }
}

export class Success<T> extends ResultBase<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T, typeName: string) { super(typeName); }

  when<R>(handlers: Handlers<T, R>): R { return handlers.success(this.data); }

  equals(other: unknown): boolean {
    return other instanceof Success && other.typeName === this.typeName && Values.equals(other.data, this.data);
  }

  hashCode(): number { return (Values.hash(`Success<${this.typeName}>`) * 31 + Values.hash(this.data)) | 0; }

  override toString(): string { return `Result<${this.typeName}>.success(data: ${Values.text(this.data)})`; }
}

export class Fail<T> extends ResultBase<T> {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure, typeName: string) { super(typeName); }

  when<R>(handlers: Handlers<T, R>): R { return handlers.failure(this.failure); }

  equals(other: unknown): boolean {
    return other instanceof Fail && other.typeName === this.typeName && other.failure.equals(this.failure);
  }

  hashCode(): number { return (Values.hash(`Fail<${this.typeName}>`) * 31 + this.failure.hashCode()) | 0; }

  override toString(): string { return `Result<${this.typeName}>.failure(failure: ${this.failure.toString()})`; }
}

export type Result<T> = Success<T> | Fail<T>;

export const Result = {
  success<T>(data: T, typeName?: string): Result<T> {
    return new Success(data, typeName ?? nameOf(data));
  },
  failure<T = never>(failure: Failure, typeName = 'dynamic'): Result<T> {
    return new Fail<T>(failure, typeName);
  },
} as const;
