import { Capacitor } from '@capacitor/core';

/** Shows one picture full-screen over the app until the user closes it. */
export interface PhotoViewerPort {
  show(url: string): Promise<void>;
}

/** Loads the browser's viewer: a function that opens it on a picture. */
export type WebPhotoViewerLoader = () => Promise<(url: string) => void>;

/**
 * The community photo viewer plugin on a phone; in a browser the viewer `loadWebViewer` gives
 * (the plugin's web form loads a large component library). Both load on the first picture shown.
 */
export function photoViewerWith(loadWebViewer: WebPhotoViewerLoader): PhotoViewerPort {
  return {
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
      (await loadWebViewer())(url);
    },
  };
}
