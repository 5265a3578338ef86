/*
 * Registers the frame elements and the likes screen's element on import.
 */
import { defineFrameElements } from '../../components/ionic-elements';
import './likes.page';

defineFrameElements();

export const LikesPageModule = { tag: 'page-likes' } as const;
