// The six chooser pages load together, with the first one a form opens: a form uses several.
export { CallingCodesChooserPage } from '@/features/contactdoctor/common/presentation/pages/calling_codes_chooser_page';
export { CountriesChooserPage } from '@/features/contactdoctor/common/presentation/pages/countries_chooser_page';
export { TimezonesChooserPage } from '@/features/contactdoctor/common/presentation/pages/timezones_chooser_page';
export { LanguagesChooserPage } from '@/features/contactdoctor/common/presentation/pages/languages_chooser_page';
export { TextChooserPage } from '@/features/contactdoctor/common/presentation/pages/text_chooser_page';
export { YesNoChooserPage } from '@/features/contactdoctor/common/presentation/pages/yes_no_chooser_page';
