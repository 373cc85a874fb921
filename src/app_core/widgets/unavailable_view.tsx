import { transportText } from '@/app_core/localizations/transport_texts';
import { BRAND } from '@/app_core/resources/app_style/colors';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

/**
 * What a screen shows for a reply without its record (a refusal, say), with the server's
 * message, or when it was opened without the argument it needs.
 */
export function UnavailableView({ message }: { message?: string }) {
  return (
    <NotAvailableComponent
      title={message || transportText('somethingWrong')}
      icon={<MaterialIcons name="info-outline" size={60} color={BRAND} />}
    />
  );
}
