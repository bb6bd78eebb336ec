import { useState } from 'react';

/** How a form's search field finds and keeps its choice, over the form's own holders. */
export interface SearchFieldRules<T> {
  /** The choice undone: the text is empty. */
  readonly clear: () => void;
  /** The suggestions for a text that is not empty. */
  readonly suggest: (typed: string) => Promise<readonly T[]>;
  /** A suggestion taken: the form keeps it, and the text becomes its `label`. */
  readonly choose: (item: T) => void;
  readonly label: (item: T) => string;
}

/**
 * What a form gives one of its search fields: the text, the suggestions for it, and what each
 * change the field reports does. An empty text undoes the choice and offers nothing; typing
 * after a choice keeps it until the text is empty.
 */
export function useSearchField<T>({ clear, suggest, choose, label }: SearchFieldRules<T>) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly T[]>([]);

  const search = async (typed: string) => {
    setText(typed);
    if (typed === '') {
      clear();
      setSuggestions([]);
      return;
    }
    setSuggestions(await suggest(typed));
  };

  return {
    text, suggestions,
    onTextChange: (typed: string) => void search(typed),
    onSelected: (item: T) => {
      choose(item);
      setText(label(item));
    },
  };
}
