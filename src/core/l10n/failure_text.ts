import type { FailureKind } from '@/core/error/failures';
import type { AppLocalizations } from '@/gen_l10n/app_localizations_base';

/** What the member reads when a request failed: the network when the phone is offline, the insurer's server otherwise. */
export function failureText(kind: FailureKind, texts: AppLocalizations): string {
  switch (kind) {
    case 'offline': return texts.globalMessagesErrorNetworkUnknown;
    case 'badRequest':
    case 'notFound':
    case 'server':
    case 'unauthorized': return texts.pageLoginModalAccess;
    default: return kind satisfies never;
  }
}
