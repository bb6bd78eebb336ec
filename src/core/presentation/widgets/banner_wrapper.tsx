import type { ReactNode } from 'react';
import './banner_wrapper.css';

/**
 * The corner banner across the top-start corner of the whole application, for builds that are
 * not the production one. Without a text it is exactly its child.
 */
export function BannerWrapper({ children, text }: { children: ReactNode; text: string | undefined }) {
  if (text === undefined) return children;
  return (
    <div className="banner-wrapper" dir="ltr">
      {children}
      <div className="banner-wrapper-ribbon" data-testid="env-banner" aria-hidden="true">{text}</div>
    </div>
  );
}
