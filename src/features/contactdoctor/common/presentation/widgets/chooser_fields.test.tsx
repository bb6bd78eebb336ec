import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLanguages } from '@/core/domain/enum/languages';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { CallingCodeChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/calling_code_chooser_widget';
import { CountryChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/country_chooser_widget';
import { LanguageChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/language_chooser_widget';
import { TimezoneChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/timezone_chooser_widget';
import { TextChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/text_chooser_widget';
import { DoubleInputFieldsWidget } from '@/features/contactdoctor/common/presentation/widgets/double_input_field_widget';
import { YesNoChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/yes_no_chooser_widget';
import { chooserHolders } from '@/test_support/chooser_holders';
import { committedCountries, countryOf } from '@/test_support/country_table';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const countries = committedCountries();
const lebanon = countryOf(countries, 'LB');

function show(field: (onChange: (value: unknown) => void) => ReactElement, holders = chooserHolders()) {
  const changes: unknown[] = [];
  const view = renderPage(field((value) => changes.push(value)), holders);
  const box = () => screen.getAllByRole('button')[0] as HTMLElement;
  const open = () => fireEvent.click(box());
  /** Closes the chooser on top with the item picked, or with none. */
  const close = async (value?: unknown) => act(async () => {
    view.router.navigator.pop(value);
    await new Promise((done) => setTimeout(done, 0));
  });
  return { ...view, changes, box, open, close };
}

describe('the chooser fields', () => {
  it('open their chooser with the current value, keep a pick, and report it even when it is the same', async () => {
    const { open, close, top, changes, box } = show((onChange) => <CallingCodeChooserWidget onChange={onChange} countries={countries} placeholder="Code" />);
    expect(box()).toHaveTextContent('Code');
    open();
    expect(top()).toEqual({ name: '/callingCodeChooser', args: { countries, current: undefined } });
    await close(lebanon);
    expect(box()).toHaveTextContent('+961');
    open();
    expect(top().args).toEqual({ countries, current: lebanon });
    await close(lebanon);
    expect(changes).toEqual([lebanon, lebanon]);
  });

  it('change nothing when the chooser closes without a pick, and open it once for two quick taps', async () => {
    const { open, close, top, changes, box, router } = show((onChange) => <TimezoneChooserWidget onChange={onChange} countries={countries} />);
    open();
    open();
    expect(router.navigator.getEntries().map((e) => e.name)).toEqual(['/', '/timezonesChooser']);
    await close();
    expect([top().name, changes, box().textContent]).toEqual(['/', [], en.globalButtonsButtonSelect]);
  });

  it('name a country in the stored language once read, in English before, under "Country *" by default', async () => {
    let release = () => undefined as void;
    const read = new Promise<void>((done) => { release = done; });
    const { open, close, top, box } = show((onChange) => <CountryChooserWidget onChange={onChange} countries={countries} />, chooserHolders({ language: AppLanguages.fr, release: read }));
    expect(screen.getByText('Country *')).toBeInTheDocument();
    open();
    expect(top().args).toEqual({ data: { countries, current: undefined }, title: 'Choose a country', label: 'Country' });
    await close(lebanon);
    expect(box()).toHaveTextContent('LEBANON');
    await act(async () => { release(); await read; });
    expect(box()).toHaveTextContent('LIBAN');
  });

  it.each([
    ['language', (f: (v: unknown) => void) => <LanguageChooserWidget onChange={f} isAsia />, 'th', 'Thai', { isAsia: true, current: undefined }],
    ['time-zone', (f: (v: unknown) => void) => <TimezoneChooserWidget onChange={f} countries={[]} />, 'Asia/Bangkok', 'Asia/Bangkok', { current: undefined, countries: [] }],
  ])('show "Select" in the placeholder style until a %s is chosen', async (_, field, picked, shown, args) => {
    const { open, close, top, box } = show(field);
    expect(box().querySelector('.placeholder')).toHaveTextContent('Select');
    open();
    expect(top().args).toEqual(args);
    await close(picked);
    expect(box().querySelector('.placeholder')).toBeNull();
    expect(box()).toHaveTextContent(shown);
  });

  it('show "Yes/No" as a value until an answer is chosen, and hand the text field its options', () => {
    const yesNo = show((onChange) => <YesNoChooserWidget onChange={onChange} title="Chronic pain?" />);
    expect(yesNo.box()).toHaveTextContent('Yes/No');
    expect(yesNo.box().querySelector('.placeholder')).toBeNull();
    yesNo.open();
    expect(yesNo.top()).toEqual({ name: '/yesNoChooser', args: { current: undefined, title: 'Chronic pain?' } });
    yesNo.unmount();

    const options = ['Morning', 'Evening'];
    const text = show((onChange) => <TextChooserWidget onChange={onChange} label="Preferred time" title="When?" subtitle="Pick one" options={options} />);
    text.open();
    expect(text.top()).toEqual({ name: '/textChooser', args: { title: 'When?', subtitle: 'Pick one', current: undefined, options } });
  });

  it('leave the details of a double field disabled when told, while its chooser still opens', async () => {
    const typed: string[] = [];
    const { open, top } = show((onChange) => (
      <DoubleInputFieldsWidget
        label="Chronic pain" chooser={<YesNoChooserWidget onChange={onChange} title="Chronic pain?" />}
        value="Lower back" onChange={(text) => typed.push(text)} phone={false} enabled={false}
      />
    ));
    const details = screen.getByRole('textbox', { name: 'Chronic pain' });
    expect(details).toBeDisabled();
    expect(details).toHaveValue('Lower back');
    open();
    expect(top().name).toBe('/yesNoChooser');
  });
});
