// What in sanitized markup could still run script, for the sanitizer's tests (needs a DOM).

const FORBIDDEN_ELEMENTS =
  'script, iframe, frame, frameset, object, embed, base, form, meta, link, style';
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;

/** Everything in the sanitized output that could still run script. */
export function dangers(html: string): string[] {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const found: string[] = [];
  const elements = [...holder.content.querySelectorAll('*')];
  for (const element of holder.content.querySelectorAll(FORBIDDEN_ELEMENTS)) {
    found.push(`element ${element.localName}`);
  }
  for (const element of elements) {
    for (const { name, value } of element.attributes) {
      if (name.toLowerCase().startsWith('on')) found.push(`handler ${name}`);
      if (name === 'srcdoc') found.push('srcdoc');
      // As the address parser reads it: without blanks and control characters.
      const address = [...value].filter((char) => char.charCodeAt(0) > 0x20).join('');
      if (SCRIPT_ADDRESS.test(address) && !/^data:image\//i.test(address)) {
        found.push(`address ${name}=${value}`);
      }
      if (name === 'style' && /url\s*\(|expression\s*\(/i.test(value)) found.push('active style');
    }
  }
  return found;
}
