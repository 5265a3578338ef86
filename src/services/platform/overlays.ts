/** Toasts and alerts as the utilities ask for them. */
export interface ToastRequest {
  message: string;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
}

export interface AlertButtonRequest {
  text: string;
  /** Runs on tap; the alert then closes. */
  handler: () => void;
}

/** An alert with a message and buttons, and a title when `header` is given. */
export interface AlertRequest {
  header?: string;
  message: string;
  buttons: AlertButtonRequest[];
}

export interface PresentedOverlay {
  /** Settles when the overlay has gone away. */
  onDidDismiss(): Promise<unknown>;
}

export interface OverlayPort {
  /** Shows the toast and settles once it is on screen. */
  presentToast(request: ToastRequest): Promise<PresentedOverlay>;
  /** Shows the alert and settles once it is on screen. */
  presentAlert(request: AlertRequest): Promise<PresentedOverlay>;
}
