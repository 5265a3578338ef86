import { defineFormRowElements } from '../../components/form-row-elements';
import './addproduct.page';

defineFormRowElements();

export const AddproductPageModule = { tag: 'page-addproduct' } as const;
