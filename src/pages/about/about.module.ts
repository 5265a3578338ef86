/*
 * Defines the frame elements, loads the about screen and exports its tag.
 */
import { defineFrameElements } from '../../components/ionic-elements';
import './about.page';
import './about.css';

defineFrameElements();

export const AboutPageModule = { tag: 'page-about' } as const;
