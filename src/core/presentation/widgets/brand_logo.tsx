import { PRODUCT_NAME } from '@/core/constants/product_name';
import { assetUrl } from '@/core/platform/assets/asset_url';

/** The brand pictures of the start-up and sign-in screens. */
export const BRAND_PICTURES = {
  splash: assetUrl('assets/images/splash1.png'),
  logo: assetUrl('assets/images/splash2.png'),
} as const;

/** The logo with the product name beside the mark, 150 wide, at the left of its row. */
export function BrandLogo({ className }: { className?: string }) {
  return <img className={className} src={BRAND_PICTURES.logo} alt={PRODUCT_NAME} width={150} height={50} draggable={false} />;
}
