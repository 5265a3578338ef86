import { defineFormRowElements } from '../../components/form-row-elements';
import './suggestions.page';

defineFormRowElements();

export const SuggestionsPageModule = { tag: 'page-suggestions' } as const;
