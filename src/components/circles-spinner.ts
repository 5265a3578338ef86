import { html, svg, type TemplateResult } from 'lit';

// Ionic's "circles" spinner, with its drawing inside for a screen shown before the shell has
// defined Ionic's elements (see start/staged-start.ts): until then the drawing shows, laid out by
// staged-start.css; once defined, the spinner draws itself, and shows no children. Inline SVG
// rather than an SVG image: the browser makes each SVG image a document of its own.

const CIRCLES = [0, 1, 2, 3, 4, 5, 6, 7].map((step) => {
  const angle = (step * Math.PI) / 4;
  return {
    cx: (32 + 20.48 * Math.cos(angle)).toFixed(2),
    cy: (32 + 20.48 * Math.sin(angle)).toFixed(2),
    delay: `${-1000 + step * 125}ms`,
  };
});

const DRAWING = svg`<svg class="tv-spinner-drawing" viewBox="0 0 64 64" aria-hidden="true">
  ${CIRCLES.map(
    ({ cx, cy, delay }) =>
      svg`<circle cx=${cx} cy=${cy} r="5" style=${`animation-delay: ${delay}`}></circle>`,
  )}
</svg>`;

export function circlesSpinner(): TemplateResult {
  return html`<ion-spinner name="circles">${DRAWING}</ion-spinner>`;
}
