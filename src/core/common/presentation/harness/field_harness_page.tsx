import { IonContent } from '@ionic/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { FIELD_HARNESS_ENTRIES } from '@/core/common/presentation/harness/field_harness_entries';
import './field_harness_page.css';

/**
 * A page for the developers and the end-to-end tests, outside release builds and linked from
 * nowhere: the list of the shared fields, then one field alone, as a member uses it, with what
 * its holders hold printed under it.
 */
export function FieldHarnessPage({ field }: { readonly field: string | undefined }) {
  const navigator = useNavigator();
  const entry = FIELD_HARNESS_ENTRIES.find((candidate) => candidate.name === field);
  if (entry === undefined) {
    return (
      <IonContent>
        <div className="field-harness">
          <h1>Fields</h1>
          <ul className="field-harness-index">
            {FIELD_HARNESS_ENTRIES.map(({ name }) => (
              <li key={name}><ExpandedButtonWidget text={name} onTap={() => void navigator.push('/fieldHarness', name)} /></li>
            ))}
          </ul>
        </div>
      </IonContent>
    );
  }
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="field-harness">
          <h1>{entry.name}</h1>
          <div className="field-harness-view"><entry.View /></div>
        </div>
      </IonContent>
    </>
  );
}
