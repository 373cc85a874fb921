// Shared by the camera scanner and the typed entry, without the camera's code.
export const CANCEL_TEXT = 'إلغاء';
export const SCAN_LINE_COLOR = '#ff6666';
