import { IonContent } from '@ionic/react';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { useScreenView } from '@/core/analytics/use_screen_view';

/**
 * The first route until the splash page with its update check takes its place. Unlike the
 * splash, it reports a screen view, so the start of the analytics can be seen end to end.
 */
export function StartPlaceholderPage() {
  const theme = useAppTheme();
  useScreenView('screen Start view', 'Start');
  return (
    <IonContent>
      <div data-testid="start" style={{ height: '100%' }}>
        <LoadingWidget color={theme.primaryColor} />
      </div>
    </IonContent>
  );
}
