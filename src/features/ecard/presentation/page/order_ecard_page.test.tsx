import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { BeneficiariesChooserData } from '@/features/ecard/presentation/model/beneficiaries_chooser_data';
import { BeneficiariesChooserPage } from '@/features/ecard/presentation/page/beneficiaries_chooser_page';
import { OrderEcardPage } from '@/features/ecard/presentation/page/order_ecard_page';
import { flush } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { FakeCityPlaces } from '@/test_support/fake_city_places';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const [hugo, emma, jules] = ['Hugo', 'Emma', 'Jules'].map((firstname) => makeBeneficiary({ firstname, name: 'Lefèvre' })) as [BeneficiaryEntity, BeneficiaryEntity, BeneficiaryEntity];
const policy = makePolicy({ number: '10730118845', beneficiaries: [hugo, emma, jules] });
const data: EcardData = { policy, beneficiary: hugo, isAsia: false, isZiz: false };

const part = (longName: string, type: string) => ({ longName, shortName: longName, types: [type] });
const rivoli = [part('12', 'street_number'), part('Rue de Rivoli', 'route'), part('Paris', 'locality'), part('France', 'country'), part('75004', 'postal_code')];

function show(ecard = data) {
  const cityPlaces = new FakeCityPlaces().add('P-RIVOLI', '12 Rue de Rivoli, 75004 Paris, France', rivoli);
  return { ...renderPage(<OrderEcardPage data={ecard} />, [], { texts: en, platform: { cityPlaces } }), cityPlaces };
}

const next = () => screen.getByRole('button', { name: en.globalButtonsButtonNext });
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

afterEach(() => cleanup());

describe('OrderEcardPage', () => {
  it('asks for addresses from the second letter, fills the address from the place chosen, and hands the order to the summary', async () => {
    const { cityPlaces, top } = show();
    const address = screen.getByRole('combobox', { name: `${en.pageOrderPlasticCardFormAddress} *` });
    fireEvent.change(address, { target: { value: '1' } });
    await act(flush);
    expect(cityPlaces.asked).toEqual([]);
    fireEvent.focus(address);
    fireEvent.change(address, { target: { value: '12' } });
    await act(flush);
    expect(cityPlaces.asked).toEqual(['address 12']);
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('option', { name: '12 Rue de Rivoli, 75004 Paris, France' }));
    await act(flush);
    expect(address).toHaveValue('12 Rue de Rivoli');
    expect([`${en.pageOrderPlasticCardFormZipCode} *`, `${en.pageOrderPlasticCardFormCity} *`, `${en.pageOrderPlasticCardFormCountry} *`]
      .map((label) => (screen.getByLabelText(label) as HTMLInputElement).value)).toEqual(['75004', 'Paris', 'France']);
    type(en.pageOrderPlasticCardFormState, 'Île-de-France');
    fireEvent.click(next());
    expect(top()).toEqual({
      name: '/documents/ecard/order/recap',
      args: {
        address: '12 Rue de Rivoli', addressComplement: '', zipCode: '75004', city: 'Paris', state: 'Île-de-France', country: 'France',
        beneficiaries: [hugo], beneficiary: hugo, policy,
      },
    });
  });

  it('counts a blank as filled and needs a beneficiary: unticking everyone holds even when the chooser is closed', async () => {
    const { top, router } = show();
    for (const label of [`${en.pageOrderPlasticCardFormZipCode} *`, `${en.pageOrderPlasticCardFormCity} *`, `${en.pageOrderPlasticCardFormCountry} *`]) type(label, ' ');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: ' ' } });
    expect(next()).toHaveAttribute('aria-disabled', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'Hugo Lefèvre' }));
    const chooser = top().args as BeneficiariesChooserData;
    expect(chooser.selected).toEqual([hugo]);
    act(() => chooser.onChanged([]));
    act(() => router.navigator.pop());
    await act(flush);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: en.pageLogChoseBeneficiary })).toBeInTheDocument();
  });

  it('shows the only beneficiary of a policy, with nothing to choose, and no field for a policy without a list', () => {
    show({ ...data, policy: makePolicy({ beneficiaries: [hugo] }) });
    expect(screen.getByText('Hugo Lefèvre').tagName).toBe('SPAN');
    cleanup();
    show({ ...data, policy: makePolicy() });
    expect(screen.queryByText(`${en.pageOrderPlasticCardFormLabelBeneficiaries} *`)).toBeNull();
  });
});

describe('BeneficiariesChooserPage', () => {
  it('ticks and unticks on new lists, told at once, and closes with the selection on Done', () => {
    const told: (readonly BeneficiaryEntity[])[] = [];
    const chooserData: BeneficiariesChooserData = { beneficiaries: [hugo, emma, jules], selected: [hugo], onChanged: (list) => told.push(list) };
    const { router } = renderPage(<BeneficiariesChooserPage data={chooserData} />, [], { texts: en });
    const result = router.navigator.push('/beneficiary/multipleChooser', chooserData);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Jules Lefèvre' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Emma Lefèvre' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hugo Lefèvre' }));
    expect(told).toEqual([[hugo, jules], [hugo, jules, emma], [jules, emma]]);
    expect(chooserData.selected).toEqual([hugo]);
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonDone }));
    return expect(result).resolves.toEqual([jules, emma]);
  });
});
