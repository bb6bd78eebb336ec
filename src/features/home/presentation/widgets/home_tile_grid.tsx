import { HomeButtonWithIconWidget } from '@/core/common/presentation/widgets/buttons/home_button_with_icon_widget';
import { useTexts } from '@/core/l10n/use_texts';
import type { HomeTile } from '@/features/home/presentation/pages/home_tiles';

const ICONS: Readonly<Record<HomeTile, string>> = {
  newRequest: 'cross_icon.svg',
  contactDoctor: 'maki_doctor_icon.svg',
  reimbursements: 'archive_icon.svg',
  documents: 'e_card_icon.svg',
  countryTips: 'planet_earth_icon.svg',
  contacts: 'customer_service_icon.svg',
};

interface HomeTileGridProps {
  readonly tiles: readonly HomeTile[];
  /** Tiles that keep their cell but show nothing yet (the new request waits for the policy). */
  readonly emptyTiles: ReadonlySet<HomeTile>;
  /** The tile whose action is under way, if any. */
  readonly busyTile?: HomeTile;
  readonly onTap: (tile: HomeTile) => void;
}

/** The home page's tiles, two to a row. */
export function HomeTileGrid({ tiles, emptyTiles, busyTile, onTap }: HomeTileGridProps) {
  const texts = useTexts();
  const label: Readonly<Record<HomeTile, string>> = {
    newRequest: texts.pageHomeButtonNewRequest,
    contactDoctor: texts.pageHomeButtonAccessDoctor,
    reimbursements: texts.pageHomeButtonMyReimbursements,
    documents: texts.pageHomeButtonMyDocuments,
    countryTips: texts.pageHomeCountryAdvices,
    contacts: texts.pageHomeContact,
  };
  return (
    <ul className="home-tiles" data-testid="home-tiles">
      {tiles.map((tile) => (
        <li key={tile} className="home-tile-cell">
          {!emptyTiles.has(tile) && (
            <HomeButtonWithIconWidget
              text={label[tile]} iconPath={`assets/icons/${ICONS[tile]}`} loading={tile === busyTile} onTap={() => onTap(tile)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
