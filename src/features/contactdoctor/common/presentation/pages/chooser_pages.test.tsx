import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLanguages } from '@/core/domain/enum/languages';
import { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { FakeDeviceLocation } from '@/core/platform/location/fake_device_location';
import { FakeGeocoder } from '@/core/platform/geocoder/fake_geocoder';
import { Placemark } from '@/core/platform/geocoder/geocoder';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { CHOOSER_TIME_ZONES } from '@/features/contactdoctor/common/domain/entities/chooser_time_zones';
import { CallingCodesChooserPage } from '@/features/contactdoctor/common/presentation/pages/calling_codes_chooser_page';
import { CountriesChooserPage } from '@/features/contactdoctor/common/presentation/pages/countries_chooser_page';
import { LanguagesChooserPage } from '@/features/contactdoctor/common/presentation/pages/languages_chooser_page';
import { TimezonesChooserPage } from '@/features/contactdoctor/common/presentation/pages/timezones_chooser_page';
import { YesNoChooserPage } from '@/features/contactdoctor/common/presentation/pages/yes_no_chooser_page';
import { chooserHolders } from '@/test_support/chooser_holders';
import { committedCountries, countryOf } from '@/test_support/country_table';
import { renderPage } from '@/test_support/render_page';

const countries = committedCountries();
const settle = () => act(async () => { await new Promise((done) => setTimeout(done, 0)); });

/**
 * The one row showing the text, which must be a radio of the list named by it. Found by its text
 * and then checked: asking for a radio by name would name each of the hundreds of rows first.
 */
function radioNamed(text: string): HTMLElement {
  const row = screen.getByText(text).closest<HTMLElement>('[role="radio"]');
  expect(screen.getAllByRole('radio')).toContain(row);
  expect(row).toHaveAccessibleName(text);
  return row!;
}

/** Opens the page over a first one, as a field would, and keeps what it closes with. */
async function open(page: ReactElement, options: { holders?: ReturnType<typeof chooserHolders>; texts?: ReturnType<typeof lookupAppLocalizations> } = {}) {
  const view = renderPage(page, options.holders ?? chooserHolders(), { texts: options.texts });
  let result: unknown = 'still open';
  void view.router.navigator.push('/home').then((value) => { result = value; });
  await settle();
  const rows = () => screen.getAllByRole('radio').map((row) => row.textContent);
  const ticked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.textContent);
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  const pick = async (text: string) => { fireEvent.click(radioNamed(text)); await settle(); };
  return { ...view, rows, ticked, type, pick, result: () => result };
}

describe('the calling-code chooser', () => {
  it('starts with the zone\'s countries, searches the whole table, and keeps the last results when emptied', async () => {
    const page = await open(<CallingCodesChooserPage data={{ countries, current: undefined }} />, { holders: chooserHolders({ ziz: true }) });
    expect(page.rows()[0]).toBe('AUSTRALIA (+61)');
    expect(page.rows()).toHaveLength(9);
    page.type('fr');
    const fr = page.rows();
    expect(fr).toContain('FRANCE (+33)');
    page.type('f');
    const f = page.rows();
    expect(f.length).toBeGreaterThan(fr.length);
    page.type('');
    expect(page.rows()).toEqual(f);
  });

  it('ticks the current country found by value, names it in the stored language, and closes with the row\'s country', async () => {
    const current = CountryEntity({ ...countryOf(countries, 'FR') });
    const page = await open(<CallingCodesChooserPage data={{ countries, current }} />, { holders: chooserHolders({ language: AppLanguages.de }) });
    expect(page.ticked()).toEqual(['Frankreich (+33)']);
    await page.pick('Vereinigte Arabische Emirate (+971)');
    expect(page.result()).toBe(countryOf(countries, 'AE'));
  });
});

describe('the country chooser', () => {
  it('shows every country again when the search is emptied, and its own title', async () => {
    const page = await open(<CountriesChooserPage data={{ countries, current: undefined }} title="Country of care" />);
    expect(screen.getByRole('heading', { name: 'Country of care' })).toBeInTheDocument();
    page.type('land');
    expect(page.rows()).toContain('ICELAND');
    expect(page.rows().length).toBeLessThan(40);
    page.type('');
    expect(page.rows()).toHaveLength(countries.length);
  });

  it('lists the countries in the alphabet of the stored language once it is read, a search keeping that order', async () => {
    let release = () => undefined as void;
    const read = new Promise<void>((done) => { release = done; });
    const page = await open(<CountriesChooserPage data={{ countries, current: undefined }} title="Country" />, { holders: chooserHolders({ language: AppLanguages.fr, release: read }) });
    expect(page.rows().slice(0, 2)).toEqual(['AFGHANISTAN', 'ÅLAND ISLANDS']);
    await act(async () => { release(); await read; });
    expect(page.rows().slice(0, 4)).toEqual(['AFGHANISTAN', 'AFRIQUE DU SUD', 'ÅLAND', 'ALBANIE']);
    page.type('al');
    expect(page.rows().slice(0, 4)).toEqual(['ÅLAND', 'ALBANIE', 'ALGÉRIE', 'ALLEMAGNE']);
  });

  it('closes without a value from its close icon', async () => {
    const page = await open(<CountriesChooserPage data={{ countries, current: undefined }} title="Country" />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(page.result()).toBeUndefined();
  });
});

describe('the time-zone chooser', () => {
  function device(iso?: string) {
    const location = new FakeDeviceLocation();
    location.position = { latitude: 19.076, longitude: 72.8777 };
    const geocoder = new FakeGeocoder();
    if (iso !== undefined) geocoder.places.set('19.076,72.8777', [Placemark.make({ isoCountryCode: iso }), Placemark.make({ isoCountryCode: 'FR' })]);
    return { location, geocoder };
  }
  const locate = async () => { fireEvent.click(screen.getByRole('button', { name: 'Use my position' })); await settle(); };

  it('offers the fixed list, filters it, and ticks the current zone', async () => {
    const page = await open(<TimezonesChooserPage current="Europe/Paris" countries={countries} {...device()} />);
    expect(page.rows()).toEqual(CHOOSER_TIME_ZONES);
    page.type('paris');
    expect([page.rows(), page.ticked()]).toEqual([['Europe/Paris'], ['Europe/Paris']]);
  });

  it('shows the zones of the country the device is in, and empties the search; typing filters the fixed list again', async () => {
    const page = await open(<TimezonesChooserPage current={undefined} countries={countries} {...device('IN')} />);
    page.type('zzz');
    await locate();
    expect([page.rows(), (screen.getByRole('textbox') as HTMLInputElement).value]).toEqual([['Asia/Calcutta'], '']);
    page.type('kolk');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it.each([
    ['the permission is refused', () => { const d = device('IN'); d.location.permission = 'deniedForever'; return d; }, ['Europe/Paris']],
    ['no place is found', () => device(), ['Europe/Paris']],
    ['the table has no such country', () => device('ZZ'), CHOOSER_TIME_ZONES],
  ])('says nothing when %s', async (_, setUp, rows) => {
    const page = await open(<TimezonesChooserPage current={undefined} countries={countries} {...setUp()} />);
    page.type('paris');
    await locate();
    expect(page.rows()).toEqual(rows);
  });

  it('drops a position that comes after the page has closed', async () => {
    const { location, geocoder } = device('IN');
    let answer = () => undefined as void;
    location.getCurrentPosition = () => new Promise((done) => { answer = () => done({ latitude: 19.076, longitude: 72.8777 }); });
    const page = await open(<TimezonesChooserPage current={undefined} countries={countries} location={location} geocoder={geocoder} />);
    await locate();
    await page.pick('Europe/Paris');
    page.unmount();
    answer();
    await settle();
    expect(page.result()).toBe('Europe/Paris');
  });
});

describe('the language and Yes/No choosers', () => {
  it.each([
    [true, ['Malaysian', 'Japanese'], ['German', 'Dutch', 'Arabic']],
    [false, ['German', 'Dutch', 'Arabic'], ['Malaysian', 'Japanese']],
  ])('offer an Asia member (%s) their own list', async (isAsia, offered, absent) => {
    const page = await open(<LanguagesChooserPage data={{ isAsia, current: 'en' }} />);
    expect(page.rows()).toEqual(expect.arrayContaining(offered));
    expect(page.rows().filter((row) => absent.includes(row ?? ''))).toEqual([]);
    expect(page.ticked()).toEqual(['English']);
  });

  it('answer in the interface language', async () => {
    const fr = lookupAppLocalizations('fr');
    const page = await open(<YesNoChooserPage data={{ current: 'Non', title: 'Douleurs ?' }} />, { texts: fr });
    expect([page.rows(), page.ticked()]).toEqual([['Oui', 'Non'], ['Non']]);
    await page.pick('Oui');
    expect(page.result()).toBe('Oui');
  });
});

describe('the search box', () => {
  it('takes 30 characters and no more', async () => {
    await open(<CountriesChooserPage data={{ countries, current: undefined }} title="Country" />);
    const box = within(document.body).getByRole('textbox');
    fireEvent.change(box, { target: { value: 'x'.repeat(31) } });
    expect(box).toHaveValue('x'.repeat(30));
    expect(box).toHaveAttribute('maxlength', '30');
  });
});
