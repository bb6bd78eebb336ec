import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { arrowForward } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { Values } from '@/core/domain/entities/values';
import type { ServiceEntity } from '@/core/domain/entities/provider_search_result_entity';
import { mailtoAddress, telAddress } from '@/core/extension/contact_addresses';
import { isOpenableWebAddress } from '@/core/network/is_openable_web_address';
import { useTexts } from '@/core/l10n/use_texts';
import type { Launcher } from '@/core/platform/launcher/launcher';
import type { MapLauncher } from '@/core/platform/map_launcher/map_launcher';
import { usePlatform } from '@/core/platform/platform_context';
import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import type { DetailProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/detail_provider_arguments';
import { ProviderTagsWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_tags_widget';
import './provider_detail_page.css';

/**
 * The provider's specialities as one text: the first service's name closed by a full stop, the
 * others after a space, closed by a comma, the last by a full stop; a later service equal to the
 * first is written as the first. Services without a name of their own add nothing.
 */
export function getAllSpecialities(services: readonly ServiceEntity[]): string {
  const first = services[0];
  const last = services.at(-1);
  let text = '';
  for (const service of services) {
    const name = service.serviceType.nameLevel3;
    if (name === null) continue;
    if (Values.equals(service, first)) text += `${name}.`;
    else if (Values.equals(service, last)) text += ` ${name}.`;
    else text += ` ${name},`;
  }
  return text;
}

/** Opens an address when the device can; nothing happens otherwise. */
async function openIfPossible(launcher: Launcher, address: string): Promise<void> {
  if (await launcher.canLaunch(address)) await launcher.launch(address, 'platformDefault');
}

async function showOnMap(maps: MapLauncher, latitude: number, longitude: number, name: string): Promise<void> {
  const [first] = await maps.installedMaps();
  if (first !== undefined) await maps.showMarker(first, { latitude, longitude }, name);
}

function Row({ onTap, label, children }: { onTap: () => void; label?: string; children: ReactNode }) {
  return <button type="button" className="provider-detail-row" aria-label={label} onClick={onTap}>{children}</button>;
}

/**
 * One provider with its address, telephone, e-mail and web site, each opened in the matching
 * application of the device. The web site, which the directory's data gives, opens only over
 * https:, as from the list.
 */
export function DetailProviderPage({ provider, distance, country, policy }: DetailProviderArguments) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { launcher, maps } = usePlatform();
  const [specialities] = useState(() => (provider.services === null ? '' : getAllSpecialities(provider.services)));
  useScreenView('screen Provider Details view', 'Provider Details');
  const { addressMain, zipCode, city, phoneNumber, countryPhoneNumber, emailAdmin, websiteUrl } = provider;

  const openSite = (address: string) => {
    if (isOpenableWebAddress(address)) void openIfPossible(launcher, address);
  };

  return (
    <>
      <AppHeaderWidget small />
      <IonContent>
        <div className="provider-detail">
          <div className="provider-detail-band">
            <h1>{provider.name}</h1>
            <p>{`${distance} Kms`}</p>
          </div>
          <div className="provider-detail-contacts">
            {/* Without any address line the row still opens the map; the provider's name then names it. */}
            <Row
              onTap={() => void showOnMap(maps, provider.latitude, provider.longitude, provider.name)}
              label={addressMain === null && (zipCode === null || city === null) && country === undefined ? provider.name : undefined}
            >
              {addressMain !== null && <span>{addressMain}</span>}
              {zipCode !== null && city !== null && <span>{`${zipCode} ${city}`}</span>}
              {country !== undefined && <span>{country}</span>}
            </Row>
            <hr />
            {phoneNumber !== null && (
              <Row onTap={() => void openIfPossible(launcher, telAddress(`${countryPhoneNumber ?? ''}${phoneNumber}`))}>
                {`${countryPhoneNumber === null ? '' : `${countryPhoneNumber} `}${phoneNumber}`}
              </Row>
            )}
            <hr />
            {emailAdmin !== null && <Row onTap={() => void openIfPossible(launcher, mailtoAddress(emailAdmin))}>{emailAdmin}</Row>}
            <hr />
            {websiteUrl !== null && <Row onTap={() => openSite(websiteUrl)}>{websiteUrl}</Row>}
          </div>
          {specialities !== '' && (
            <div className="provider-detail-specialities">
              <p><strong>{texts.pageProviderDetailsSpecialities}</strong>{specialities}</p>
              <ProviderTagsWidget provider={provider} policy={policy} />
            </div>
          )}
          <hr />
          <button
            type="button"
            className="provider-detail-home"
            onClick={() => void navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'))}
          >
            {texts.globalMessagesNoPolicyAvailableButton}
            <AppIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
    </>
  );
}
