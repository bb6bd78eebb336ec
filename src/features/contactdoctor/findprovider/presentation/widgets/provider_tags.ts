import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

export type TagTexts = Pick<AppLocalizations, 'pageFindProviderRecommended' | 'pageFindProviderDirectBilling'>;

const NEXTCARE_OPTIONS = ['QZWLB', 'QZWCY', 'QZWAE'];
/** The tiers of the Dubai plans, by the directory's tag id; their names are the same in every language. */
const DUBAI_TIERS: readonly (readonly [number, string])[] = [[762, 'Prenium'], [763, 'Classic'], [764, 'Green']];

/** The labels that tell why a provider stands out for this member and policy, in their order (six at most). */
export function providerTags(provider: ProviderSearchResultEntity, policy: PolicyEntity, isAsia: boolean, texts: TagTexts): string[] {
  const tags = provider.tags;
  const labels: string[] = [];
  if (provider.priorityLevel.id === 1) labels.push(texts.pageFindProviderRecommended);
  if (isAsia && provider.directBilling) labels.push(texts.pageFindProviderDirectBilling);
  if (tags === null) return labels;
  if (policy.polOption !== undefined && NEXTCARE_OPTIONS.includes(policy.polOption) && tags.some((tag) => tag.name === 'S NEXTCARE')) {
    labels.push('NEXTCARE network');
  }
  if (PolicyGetter.isDubai(policy)) {
    for (const [id, name] of DUBAI_TIERS) if (tags.some((tag) => tag.id === id)) labels.push(name);
  }
  return labels;
}
