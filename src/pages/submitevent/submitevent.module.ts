/*
 * Registers the event form's elements and exports its tag.
 */
import { defineFormElements } from '../../components/form-elements';
import './submitevent.page';

defineFormElements();

export const SubmiteventPageModule = { tag: 'page-submitevent' } as const;
