// JSON as the site's PHP writes it: "/" as "\/" and every character beyond ASCII as \uXXXX.

const ESCAPED = /[/\u0080-\uffff]/g;

function escapeCharacter(character) {
  if (character === '/') return '\\/';
  return '\\u' + character.charCodeAt(0).toString(16).padStart(4, '0');
}

/** Escapes the output of JSON.stringify; "/" and non-ASCII occur only inside strings there. */
export function escapeJsonText(json) {
  return json.replace(ESCAPED, escapeCharacter);
}

export function wpJson(value) {
  return escapeJsonText(JSON.stringify(value));
}
