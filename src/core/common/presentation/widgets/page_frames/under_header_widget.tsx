import type { ReactNode } from 'react';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './under_header_widget.css';

/** How the picture of an introduction block is drawn: a raster or an SVG file, an icon kind drawn white with a gap below. */
export type ImgType = 'IMAGE' | 'VECTOR' | 'ICON_IMAGE' | 'ICON_VECTOR';

interface UnderHeaderWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  /** A view in the left third of the row. */
  readonly side?: ReactNode;
  /** An asset path from the app's root, such as "assets/images/provider.png". */
  readonly imagePath?: string;
  readonly imgType?: ImgType;
  /** The picture 150 high. */
  readonly largeImage?: boolean;
  /** A view over the whole free width of the row, in place of `side`. */
  readonly column?: ReactNode;
  readonly useColumn?: boolean;
}

/** The dark grey block that opens many pages: a title, an optional subtitle, and a row with a view and a picture. */
export function UnderHeaderWidget({
  title, subtitle, side, imagePath, imgType = 'IMAGE', largeImage = false, column, useColumn = false,
}: UnderHeaderWidgetProps) {
  const icon = imgType === 'ICON_IMAGE' || imgType === 'ICON_VECTOR';
  return (
    <div className={`under-header${icon ? ' icon' : ''}`}>
      <h1 className="under-header-title">{title}</h1>
      {subtitle !== undefined && <p className="under-header-subtitle">{subtitle}</p>}
      <div className="under-header-row">
        {useColumn ? <div className="under-header-column">{column}</div> : <div className="under-header-side">{side}</div>}
        {imagePath !== undefined && (
          <img
            className={`under-header-picture${imgType === 'ICON_VECTOR' ? ' white' : ''}${largeImage ? ' large' : ''}`}
            src={assetUrl(imagePath)}
            alt=""
          />
        )}
      </div>
    </div>
  );
}
