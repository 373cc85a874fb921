import { SCAN_LINE_RED } from '@/app_core/resources/app_style/colors';

// Shared by the camera scanner and the typed entry, without the camera's code.
export const CANCEL_TEXT = 'إلغاء';
export const SCAN_LINE_COLOR = SCAN_LINE_RED;
