import { addIcons } from 'ionicons';

// Some icon names the screens are designed with were renamed in the icon set in use; screens
// call `iconName()` so that one table maps them.
const ICON_ALIASES: Readonly<Record<string, string>> = {
  paper: 'newspaper',
  clock: 'time',
  contact: 'person-circle',
  contacts: 'people',
  lock: 'lock-closed',
  pin: 'location',
};

export function iconName(name: string): string {
  return ICON_ALIASES[name] ?? name;
}

/** Registers icon pictures under the names screens use (their aliases included). */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  const named: Record<string, string> = {};
  for (const [name, svg] of Object.entries(icons)) named[iconName(name)] = svg;
  addIcons(named);
}
