/*
 * Shows the product name at once and adds the version line when the platform has answered.
 */
import { useEffect, useState } from 'react';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { PRODUCT_NAME } from '@/core/constants/product_name';
import { usePlatform } from '@/core/platform/platform_context';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import './version_page.css';

/** The installed version and build, for support: opened by a long press on the sign-in logo. */
export function VersionPage() {
  const { app } = usePlatform();
  // Stays empty until the answer arrives, and also when the request fails, so the page then shows
  // the name alone.
  const [build, setBuild] = useState('');
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the page closed, or from an earlier
    // platform object, sets no state.
    let shown = true;
    void app.info().then((info) => { if (shown) setBuild(`Build v${info.version}+${info.build}`); }, () => undefined);
    return () => { shown = false; };
  }, [app]);
  return (
    <ClosablePage className="version-page">
      <h1 className="version-page-name">{PRODUCT_NAME}</h1>
      <AppGap spacing={Spacing.regular} />
      <p className="version-page-build">{build}</p>
    </ClosablePage>
  );
}
