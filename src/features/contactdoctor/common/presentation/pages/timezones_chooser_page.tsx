import { useEffect, useRef, useState } from 'react';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { _determinePosition } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import type { Geocoder } from '@/core/platform/geocoder/geocoder';
import type { DeviceLocation } from '@/core/platform/location/device_location';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';
import { ChooserLists } from '@/features/contactdoctor/common/presentation/pages/chooser_lists';
import { SearchTextFieldWidget } from '@/features/contactdoctor/common/presentation/widgets/search_text_field_widget';
import './timezones_chooser_page.css';

/** The first place at the device's position; rejects when the position cannot be had. */
async function placeHere(location: DeviceLocation, geocoder: Geocoder) {
  const { latitude, longitude } = await _determinePosition(location);
  return (await geocoder.placemarkFromCoordinates(latitude, longitude))[0];
}

export interface TimezonesChooserPageProps {
  readonly current: string | undefined;
  readonly countries: readonly CountryEntity[];
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
}

/**
 * A zone of the fixed list, found by name; the location button shows the zones of the country
 * the device is in. The button says nothing when it fails: the page stays as it was.
 */
export function TimezonesChooserPage({ current, countries, location, geocoder }: TimezonesChooserPageProps) {
  const texts = useTexts();
  const labels = useAccessibilityLabels();
  const [search, setSearch] = useState('');
  const latestSearch = useRef('');
  const [displayableTimezones, setDisplayableTimezones] = useState<readonly string[]>(() => ChooserLists.matchingTimeZones(''));
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => { live.current = false; };
  }, []);

  const onSearch = (text: string) => {
    latestSearch.current = text;
    setSearch(text);
    setDisplayableTimezones(ChooserLists.matchingTimeZones(text));
  };
  const locateZones = () => {
    placeHere(location, geocoder).then((place) => {
      if (!live.current || place === undefined) return;
      // Emptying the box brings back the whole list, unless it was empty already.
      if (latestSearch.current !== '') onSearch('');
      const zones = ChooserLists.zonesOfCountry(countries, place.isoCountryCode);
      if (zones) setDisplayableTimezones(zones);
    }, () => undefined);
  };

  return (
    <ChooserFrame<string>
      title={texts.pageTeleconsultationAdmedTimezoneModalTitle}
      subtitle={texts.pageTeleconsultationAdmedTimezoneModalSubtitle}
      search={(
        <div className="timezones-search">
          <SearchTextFieldWidget value={search} onChange={onSearch} hintText={texts.pageTeleconsultationAdmedTimezoneModalFind} />
          <button type="button" className="timezones-locate" aria-label={labels.myPosition} onClick={locateZones}>
            {/* Drawn here: an icon of the shared icon set would load with the first screen. */}
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="6.5" />
              <circle cx="12" cy="12" r="1.5" />
              <path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" />
            </svg>
          </button>
        </div>
      )}
      items={displayableTimezones}
      textOf={(zone) => zone}
      isCurrent={(zone) => zone === current}
    />
  );
}
