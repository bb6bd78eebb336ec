/*
 * Draws a provider as one large button and, on a tap, pushes the detail route with the data
 * already at hand. The distance arrives as ready text from the list or the map, and the country's
 * name is looked up here, so the detail page receives both as the cell shows them.
 */
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { useNavigator } from '@/core/router/navigator_context';
import { providerCountryName } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_country';
import { ProviderTagsWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_tags_widget';
import './provider_cell_widget.css';

interface ProviderCellWidgetProps {
  readonly countries: readonly CountriesResultEntity[];
  /**
   * A null addressMain drops its whole line, while a null zipCode or city drops only its own part:
   * no zip code and the city "Lyon" give "Lyon".
   */
  readonly provider: ProviderSearchResultEntity;
  /** Kilometres with one decimal. */
  readonly distance: string;
  readonly policy: PolicyEntity;
}

/** One provider of a search, on the list or over the map; a tap opens its detail page. */
export function ProviderCellWidget({ countries, provider, distance, policy }: ProviderCellWidgetProps) {
  const navigator = useNavigator();
  // Undefined when the provider has no country or no code matches; the line is then left out, and
  // the route receives undefined.
  const country = providerCountryName(countries, provider.country);
  // distance travels without its unit: "kms" is added only in the markup below.
  const open = () => void navigator.push('/detailProvider', { distance, provider, policy, country });
  return (
    <div className="provider-cell">
      <button type="button" className="provider-cell-open" onClick={open}>
        <span className="provider-cell-name">{provider.name}</span>
        <span>{`${distance} kms`}</span>
        {provider.addressMain !== null && <span className="provider-cell-line">{provider.addressMain}</span>}
        <span>{`${provider.zipCode === null ? '' : `${provider.zipCode} `}${provider.city ?? ''}`}</span>
        {country !== undefined && <span>{country}</span>}
        <ProviderTagsWidget provider={provider} policy={policy} />
        <AppIcon className="provider-cell-arrow" icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
