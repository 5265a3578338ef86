/*
 * Importing this registers the terms screen's element and exports its tag.
 */
import { defineFrameElements } from '../../components/ionic-elements';
import './tnc.page';
import './tnc.css';

defineFrameElements();

export const TncPageModule = { tag: 'page-tnc' } as const;
