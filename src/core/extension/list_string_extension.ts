export const ListExtension = {
  /** The first element for which the test holds; undefined when none does. */
  firstWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
    return list.find(test);
  },
} as const;
