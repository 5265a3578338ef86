import { html, type TemplateResult } from 'lit';

/** One button of a segment control: its label and the value it selects. */
export interface SegmentChoice<V extends string = string> {
  readonly label: string;
  readonly value: V;
}

/**
 * A segment control in the "secondary" look (see the theme), showing `value` as selected. Only a
 * tap on one of its buttons calls `onSelect`, with that button's value.
 */
export function segmentControl<V extends string>(
  choices: readonly SegmentChoice<V>[],
  value: V,
  onSelect: (value: V) => void,
): TemplateResult {
  const onChange = (event: CustomEvent<{ value?: string | number }>) => {
    const chosen = choices.find((c) => c.value === event.detail.value);
    if (chosen) onSelect(chosen.value);
  };
  return html`<ion-segment .value=${value} @ionChange=${onChange}>
    ${choices.map(
      (c) =>
        html`<ion-segment-button value=${c.value}
          ><ion-label>${c.label}</ion-label></ion-segment-button
        >`,
    )}
  </ion-segment>`;
}
