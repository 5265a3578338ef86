/*
 * Registers the feedback form's elements and exports its tag.
 */
import { defineFormElements } from '../../components/form-elements';
import './suggestions.page';

defineFormElements();

export const SuggestionsPageModule = { tag: 'page-suggestions' } as const;
