// The pages of the provider search load together, with the first of them.
export { SearchProviderStepOnePage } from '@/features/contactdoctor/findprovider/presentation/pages/search_provider_step_one_page';
export { FindProviderPage } from '@/features/contactdoctor/findprovider/presentation/pages/find_provider_page';
export { DetailProviderPage } from '@/features/contactdoctor/findprovider/presentation/pages/provider_detail_page';
