export type FailureKind = 'badRequest' | 'notFound' | 'offline' | 'server' | 'unauthorized';

/** One of the five ways a repository operation can fail; carries no data, so one instance per kind is shared. */
export class Failure {
  private static readonly instances = new Map<FailureKind, Failure>();

  private constructor(readonly kind: FailureKind) {}

  private static of(kind: FailureKind): Failure {
    let failure = Failure.instances.get(kind);
    if (!failure) {
      failure = new Failure(kind);
      Failure.instances.set(kind, failure);
    }
    return failure;
  }

  static badRequest(): Failure { return Failure.of('badRequest'); }
  static notFound(): Failure { return Failure.of('notFound'); }
  static offline(): Failure { return Failure.of('offline'); }
  static server(): Failure { return Failure.of('server'); }
  static unauthorized(): Failure { return Failure.of('unauthorized'); }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind;
  }

  hashCode(): number {
    return ['badRequest', 'notFound', 'offline', 'server', 'unauthorized'].indexOf(this.kind) + 1;
  }

  toString(): string {
    return `Failure.${this.kind}()`;
  }
}
