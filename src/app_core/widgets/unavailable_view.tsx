import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { transportText } from '../localizations/transport_texts';
import { BRAND } from '../resources/app_style/colors';
import { NotAvailableComponent } from '../../shared/not_available_component/not_available_component';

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
