import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import './placeholder_page.css';

/** Where a signed-in member lands until the home page comes: its title and the way to the preferences. */
export function HomePlaceholderPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <IonContent>
      <main className="placeholder-page" data-testid="home">
        <h1>{texts.pageHomeTitle}</h1>
        <button type="button" className="placeholder-page-link" onClick={() => void navigator.push('/preferences')}>
          {texts.pagePreferencesTitle}
        </button>
      </main>
    </IonContent>
  );
}
