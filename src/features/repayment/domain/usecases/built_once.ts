import { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';

/**
 * The record that a sending posts, built at its first try and then kept: every later try posts
 * the very record first built (its reference code, dates and documents, whose base64 Blobs go
 * into the body as they are), so a retry sends the identical body, never a new rendering. A
 * record that could not be built (a document or a picture that failed, no user key, a malformed
 * line) is `Failure.badRequest()` before any request, and is built again at the next try. New
 * claims and documents added to a claim are both sent through it.
 */
export class BuiltOnce<T> {
  private record: T | undefined;

  private constructor(private readonly build: () => Promise<T>) {}

  static toBuild<T>(build: () => Promise<T>): BuiltOnce<T> {
    return new BuiltOnce(build);
  }

  static built<T>(record: T): BuiltOnce<T> {
    const once = new BuiltOnce<T>(() => Promise.resolve(record));
    once.record = record;
    return once;
  }

  /** The record, once it has been built. */
  get built(): T | undefined {
    return this.record;
  }

  async send(post: (record: T) => Promise<Result<void>>): Promise<Result<void>> {
    if (this.record === undefined) {
      const built = await attempt(this.build, Failure.badRequest());
      if (built.kind === 'failure') return Result.failure(built.failure, 'void');
      this.record = built.data;
    }
    return post(this.record);
  }
}
