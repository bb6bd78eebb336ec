/**
 * The pages' own answers to going back, by navigator entry. An answer may be given before its
 * entry is on the stack; of several given for one page, the last one answers until it is taken
 * away.
 */
export class BackAnswers {
  private readonly byEntry = new Map<number, (() => void)[]>();

  /** Answers the function that takes the answer away again. */
  add(entryId: number, answer: () => void): () => void {
    this.byEntry.set(entryId, [...(this.byEntry.get(entryId) ?? []), answer]);
    return () => {
      const left = (this.byEntry.get(entryId) ?? []).filter((given) => given !== answer);
      if (left.length > 0) this.byEntry.set(entryId, left);
      else this.byEntry.delete(entryId);
    };
  }

  of(entryId: number): (() => void) | undefined {
    return this.byEntry.get(entryId)?.at(-1);
  }
}
