import { defineFrameElements } from '../../components/ionic-elements';
import './happenings.page';

defineFrameElements();

export const FeaturesPageModule = { tag: 'page-happenings' } as const;
