import { Capacitor } from '@capacitor/core';

/** Shows one picture full-screen over the app until the user closes it. */
export interface PhotoViewerPort {
  show(url: string): Promise<void>;
}

/**
 * The community photo viewer plugin on a phone; in a browser the app's own small viewer (the
 * plugin's web form loads a large component library). Both load on the first picture shown.
 */
export const photoViewer: PhotoViewerPort = {
  async show(url) {
    if (Capacitor.isNativePlatform()) {
      const { PhotoViewer } = await import('@capacitor-community/photoviewer');
      await PhotoViewer.show({
        images: [{ url, title: '' }],
        mode: 'one',
        options: { title: false, share: false },
      });
      return;
    }
    const { showWebPhotoViewer } = await import('../../components/tv-photo-viewer');
    showWebPhotoViewer(url);
  },
};
