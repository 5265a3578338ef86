/*
 * Defines the form elements, loads the product form and exports its tag.
 */
import { defineFormElements } from '../../components/form-elements';
import './addproduct.page';

defineFormElements();

export const AddproductPageModule = { tag: 'page-addproduct' } as const;
