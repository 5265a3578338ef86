import { defineFrameElements } from '../../components/ionic-elements';
import './home.page';

defineFrameElements();

export const HomePageModule = { tag: 'page-home' } as const;
