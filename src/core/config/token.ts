/** A lookup key for a type that has no class of its own (an interface, a function, a value). */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}
