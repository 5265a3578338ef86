// The texts of the home screen's hotline block and of its alert.

export const HOTLINE_INVITATION = 'Wants to know more or need some assistance?';
export const HOTLINE_CALL_LINE = 'Call or text us!';
export const HOTLINE_ALERT_TITLE = 'Call Hotline';

/** The hotline alert's message, with the number as configured. */
export function hotlineAlertMessage(hotline: string): string {
  return 'You are about to call Tivara hotline at ' + hotline + '. Do you want to proceed?';
}
