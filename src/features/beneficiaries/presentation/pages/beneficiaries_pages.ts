// The four pages load together, with the hub: every way through them starts there.
export { ManageBeneficiariesPage } from '@/features/beneficiaries/presentation/pages/manage_beneficiaries_page';
export { AddBeneficiaryChoicePage } from '@/features/beneficiaries/presentation/pages/add_beneficiary_choice_page';
export { AddBeneficiaryFormPage } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_page';
export { RemoveBeneficiaryFormPage } from '@/features/beneficiaries/presentation/pages/remove_beneficiary_form_page';
