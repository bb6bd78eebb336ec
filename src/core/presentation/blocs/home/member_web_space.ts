import type { AppSettingsReader } from '@/core/config/app_settings';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';
import { isOpenableWebAddress } from '@/core/network/is_openable_web_address';
import type { Launcher } from '@/core/platform/launcher/launcher';
import { memberWebSpaceAddress } from '@/core/presentation/blocs/home/member_web_space_address';

/**
 * Opens pages of the member web space in the browser, with the session's link data when the
 * extranet gives it. Answers whether the page opened, so the screen can tell the member when it
 * did not. The address carries the member's user key: it is never logged.
 */
export class MemberWebSpace {
  constructor(
    private readonly ecard: Pick<EcardRepository, 'getExtranetData'>,
    private readonly launcher: Launcher,
    private readonly settings: AppSettingsReader,
  ) {}

  async open(path: string, policyKey: string, extra: readonly (readonly [string, string])[] = []): Promise<boolean> {
    const settings = this.settings();
    const base = settings.getString('extranet_base_url');
    const link = await this.ecard.getExtranetData();
    const address = memberWebSpaceAddress(base, path, link.kind === 'success' ? link.data : undefined, policyKey, extra);
    // A local web space is opened only where a local back end may be used.
    if (!isOpenableWebAddress(address, isAllowedBaseUrl(base, settings.get('env')) ? base : undefined)) return false;
    return this.launcher.launch(address, 'externalApplication').catch(() => false);
  }
}
