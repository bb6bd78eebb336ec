import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { LargeHeaderWidget } from '@/core/common/presentation/widgets/page_frames/large_header_widget';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import { contactRows, type ContactService } from '@/features/contacts/presentation/model/contact_rows';
import { ContactRowWidget } from '@/features/contacts/presentation/widget/contact_row_widget';
import './contact_detail_frame.css';

interface ContactDetailFrameProps {
  readonly service: ContactService;
  readonly policy: PolicyEntity;
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  /** When the service can be reached: a text of the text table with markup. */
  readonly availability: string;
  /** The screen view's name and title. */
  readonly screen: readonly [name: string, title: string];
}

/** A service's page: its contacts in the contract's zone, when it can be reached, and the way home. */
export function ContactDetailFrame({ service, policy, icon, title, description, availability, screen }: ContactDetailFrameProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  useScreenView(...screen);
  const rows = contactRows(service, policy.zonesEntity.restOfTheWorld, texts);
  return (
    <>
      <LargeHeaderWidget icon={icon} title={title} subtitle={description} />
      <IonContent>
        <div className="contact-detail">
          {rows.length > 0 && (
            <ul className="contact-detail-rows">
              {rows.map((row, i) => <li key={i}><ContactRowWidget row={row} /></li>)}
            </ul>
          )}
          <HtmlTextWidget className="contact-detail-availability" html={availability} />
          <button
            type="button"
            className="contact-detail-home"
            onClick={() => void navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'))}
          >
            {texts.globalButtonsButtonBackToHome}
            <AppIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
    </>
  );
}
