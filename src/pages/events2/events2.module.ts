import { defineFrameElements } from '../../components/ionic-elements';
import './events2.page';

defineFrameElements();

export const Events2PageModule = { tag: 'page-events2' } as const;
