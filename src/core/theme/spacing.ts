/** The spacing scale of the screens, in CSS pixels (the logical pixels of the phones). */
export class Spacing {
  static readonly none = new Spacing('none', 0);
  static readonly verySmall = new Spacing('verySmall', 4);
  static readonly small = new Spacing('small', 8);
  static readonly semiSmall = new Spacing('semiSmall', 12);
  static readonly regular = new Spacing('regular', 16);
  static readonly semiLarge = new Spacing('semiLarge', 20);
  static readonly large = new Spacing('large', 24);
  static readonly veryLarge = new Spacing('veryLarge', 30);
  static readonly doubleLarge = new Spacing('doubleLarge', 40);
  static readonly extremeLarge = new Spacing('extremeLarge', 50);
  static readonly huge = new Spacing('huge', 80);

  static readonly values: readonly Spacing[] = [
    Spacing.none, Spacing.verySmall, Spacing.small, Spacing.semiSmall, Spacing.regular, Spacing.semiLarge,
    Spacing.large, Spacing.veryLarge, Spacing.doubleLarge, Spacing.extremeLarge, Spacing.huge,
  ];

  private constructor(readonly name: string, readonly value: number) {}

  toString(): string {
    return `Spacing.${this.name}`;
  }
}
