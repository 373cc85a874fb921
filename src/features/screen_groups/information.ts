// The society's information: contact, branches, diwans, questions, static pages, board, about.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { ContactUsPage } from '@/features/contact_us/contact_us_page';
export { BranchesPage } from '@/features/branches/branches_page';
export { DiwansPage } from '@/features/diwans/diwans_page';
export { FAQPage } from '@/features/faq/faq_page';
export { PagesPage } from '@/features/pages/pages_page';
export { ManagementPage } from '@/features/management/management_page';
export { AboutAppPage } from '@/features/about/about_app_page';
