import { useCallback } from 'react';
import { useToast } from '@/core/presentation/widgets/use_toast';
import './snack_bar.css';

/** Shows a snack bar: a message near the top of the screen for four seconds. */
export function useSnackBar(): (message: string) => void {
  const presentToast = useToast();
  return useCallback((message: string) => {
    void presentToast({ message, duration: 4000, position: 'top', cssClass: 'snack-bar' });
  }, [presentToast]);
}
