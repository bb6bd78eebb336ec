import { describe, expect, it } from 'vitest';
import { Values } from '@/core/domain/entities/values';
import { AppLanguages } from '@/core/domain/enum/languages';
import { Failure } from '@/core/error/failures';
import { FakeAssetBundle } from '@/core/platform/assets/fake_asset_bundle';
import { COUNTRIES_ASSET } from '@/features/contactdoctor/common/data/datasources/countries_data_source';
import { CountriesDataSourceImpl } from '@/features/contactdoctor/common/data/datasources/countries_data_source_impl';
import { ContactDoctorDataRepoImpl } from '@/features/contactdoctor/common/data/repository/contact_doctor_forms_repo_impl';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';
import { CountryEntity, Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';

const FRANCE = '{"countryCode":"FR","callingCode":33,"fr":"FRANCE","en":"FRANCE","es":"Francia","de":"Frankreich","nl":"Frankrijk","timeZones":["Europe/Paris"]}';
const LEBANON = '{"countryCode":"LB","callingCode":961,"fr":"LIBAN","en":"LEBANON","es":"Líbano","de":"Libanon","nl":"Libanon","timeZones":["Asia/Beirut"]}';

function repositoryOver(text: string | undefined) {
  const assets = new FakeAssetBundle(text === undefined ? {} : { [COUNTRIES_ASSET]: text });
  return { assets, repository: new ContactDoctorDataRepoImpl(new CountriesDataSourceImpl(assets)) };
}

async function load(text: string | undefined) {
  return repositoryOver(text).repository.getCountries();
}

describe('ContactDoctorDataRepoImpl.getCountries', () => {
  it('reads every row in the file order, extra keys ignored and empty zone lists kept', async () => {
    const withExtra = FRANCE.replace('{', '{"flag":"blue-white-red",');
    const noZones = LEBANON.replace('["Asia/Beirut"]', '[]');
    const result = await load(`[${noZones}, ${withExtra}]`);
    expect(result.kind === 'success' && result.data).toEqual([
      CountryEntity({ countryCode: 'LB', callingCode: 961, fr: 'LIBAN', en: 'LEBANON', es: 'Líbano', de: 'Libanon', nl: 'Libanon', timeZones: [] }),
      CountryEntity({ countryCode: 'FR', callingCode: 33, fr: 'FRANCE', en: 'FRANCE', es: 'Francia', de: 'Frankreich', nl: 'Frankrijk', timeZones: ['Europe/Paris'] }),
    ]);
    expect(await load('[]')).toMatchObject({ kind: 'success', data: [] });
  });

  it.each([
    ['a calling code with a fraction part', `[${LEBANON}, ${FRANCE.replace('33', '33.0')}]`],
    ['a calling code with an exponent', `[${FRANCE.replace('33', '3.3e1')}]`],
    ['a calling code in text', `[${FRANCE.replace('33', '"33"')}]`],
    ['a null calling code', `[${FRANCE.replace('33', 'null')}]`],
    ['a missing name', `[${FRANCE.replace('"nl":"Frankrijk",', '')}]`],
    ['a zone that is not a text', `[${FRANCE.replace('"Europe/Paris"', '1')}]`],
    ['a row that is not an object', `[${FRANCE}, ["FR"]]`],
    ['a top level that is not an array', FRANCE],
    ['a text that is not JSON', `[${FRANCE}`],
    ['a missing asset', undefined],
  ])('fails as a whole on %s', async (_, text) => {
    const result = await load(text);
    expect(result.kind === 'failure' && result.failure).toBe(Failure.server());
  });

  it('takes a calling code mentioned inside a name for what it is: a text', async () => {
    const result = await load(`[${FRANCE.replace('"Frankrijk"', '"Frankrijk \\"callingCode\\": 33.0"')}]`);
    expect(result.kind).toBe('success');
  });

  it('reads the asset once but gives new, equal entities on every call', async () => {
    const { assets, repository } = repositoryOver(`[${FRANCE}]`);
    const [first, second] = [await repository.getCountries(), await repository.getCountries()];
    const [a, b] = [first.kind === 'success' && first.data[0], second.kind === 'success' && second.data[0]];
    expect(a).not.toBe(b);
    expect(Values.equals(a, b) && Values.hash(a) === Values.hash(b)).toBe(true);
    expect(assets.reads).toEqual([COUNTRIES_ASSET]);
  });

  it('reads the asset again after a failed read', async () => {
    const assets = new FakeAssetBundle();
    const repository = new ContactDoctorDataRepoImpl(new CountriesDataSourceImpl(assets));
    await repository.getCountries();
    await repository.getCountries();
    expect(assets.reads).toHaveLength(2);
  });
});

describe('the country row', () => {
  const france = CountryModel.toDomain(CountryModel.fromJson(JSON.parse(FRANCE)));

  it('is equal only with the same zones in the same order, and read-only', () => {
    const twoZones = (zones: string[]) => CountryEntity({ ...france, timeZones: zones });
    expect(Values.equals(twoZones(['Europe/Paris', 'Europe/Monaco']), twoZones(['Europe/Monaco', 'Europe/Paris']))).toBe(false);
    expect(Values.equals(france, CountryModel.fromJson(JSON.parse(FRANCE)))).toBe(false);
    expect(Object.isFrozen(france.timeZones)).toBe(true);
    expect(Values.text(france)).toBe(
      'CountryEntity(countryCode: FR, callingCode: 33, fr: FRANCE, en: FRANCE, es: Francia, de: Frankreich, nl: Frankrijk, timeZones: [Europe/Paris])',
    );
  });

  it('writes itself back with the eight keys in order', () => {
    const model = CountryModel.fromJson({ extra: true, ...JSON.parse(FRANCE) as object });
    expect(JSON.stringify(CountryModel.toJson(model))).toBe(FRANCE);
  });

  it.each([
    [AppLanguages.en, 'LEBANON'], [AppLanguages.fr, 'LIBAN'], [AppLanguages.es, 'Líbano'], [AppLanguages.de, 'Libanon'], [AppLanguages.nl, 'Libanon'],
  ])('is named in %s as %s', (language, name) => {
    expect(Helper.getCountryTrad(CountryModel.toDomain(CountryModel.fromJson(JSON.parse(LEBANON))), language)).toBe(name);
  });
});
