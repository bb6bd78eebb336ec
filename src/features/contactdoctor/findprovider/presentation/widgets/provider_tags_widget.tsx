/*
 * Renders the labels that providerTags works out for one provider and policy as a row of ticked
 * spans. The zone comes from the provided UserCubit and the wording from the current texts, so a
 * parent passes only the provider and the policy. The list is worked out again on each render.
 */
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark } from 'ionicons/icons';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useTexts } from '@/core/l10n/use_texts';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { providerTags } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_tags';
import './provider_tags_widget.css';

interface ProviderTagsWidgetProps {
  readonly provider: ProviderSearchResultEntity;
  readonly policy: PolicyEntity;
}

/** The labels that tell why a provider stands out for this member, sharing the row's width (phrasing only, so a cell's button can hold it). */
export function ProviderTagsWidget({ provider, policy }: ProviderTagsWidgetProps) {
  const texts = useTexts();
  const isAsia = useProvidedCubit(UserCubit).isAsia();
  // The labels also serve as React keys below, so providerTags must not return the same text
  // twice.
  const labels = providerTags(provider, policy, isAsia, texts);
  if (labels.length === 0) return null;
  return (
    <span className="provider-tags">
      {labels.map((label) => (
        <span key={label} className="provider-tag">
          <AppIcon icon={checkmark} aria-hidden="true" />
          <span>{label}</span>
        </span>
      ))}
    </span>
  );
}
