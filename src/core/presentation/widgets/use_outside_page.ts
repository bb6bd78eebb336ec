import { useCallback } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';

/**
 * Follows the opening of an outside page (answering whether it opened) and, when the phone
 * could not open it, tells the member in a snack bar rather than leaving the tap unanswered.
 */
export function useOutsidePage(): (opening: Promise<boolean>) => void {
  const texts = useTexts();
  const showSnackBar = useSnackBar();
  return useCallback((opening: Promise<boolean>) => {
    void opening.then((opened) => {
      if (!opened) showSnackBar(texts.globalMessagesPageNotOpened);
    });
  }, [texts, showSnackBar]);
}
