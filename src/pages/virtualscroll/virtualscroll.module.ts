/*
 * Importing this registers the sample list's screen and exports its tag.
 */
import { defineFrameElements } from '../../components/ionic-elements';
import './virtualscroll.page';

defineFrameElements();

export const VirtualscrollPageModule = { tag: 'page-virtualscroll' } as const;
