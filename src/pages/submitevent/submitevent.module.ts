import { defineFormRowElements } from '../../components/form-row-elements';
import './submitevent.page';

defineFormRowElements();

export const SubmiteventPageModule = { tag: 'page-submitevent' } as const;
