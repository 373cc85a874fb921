// The main frame, the pages it shows as tabs (routes of their own too), and the profile's
// settings and profits.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { MainTabsWidget } from '@/features/bottom_navigation/main_tabs/main_tabs_widget';
export { ReportProductPage } from '@/features/report_product/report_product_page';
export { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
export { ProfitsPage } from '@/features/profits/profits_page';
export { ProfitsResultsPage } from '@/features/profits/profits_result_page/profits_result_page';
export { SettingsPage } from '@/features/settings/settings_page';
