// Makes the post date line's formatter once and ends: see date-format-warm-up.ts.
import { FULL_DATE_LOCALE, FULL_DATE_OPTIONS } from './full-date-format';

new Intl.DateTimeFormat(FULL_DATE_LOCALE, FULL_DATE_OPTIONS).format(0);
self.close();
