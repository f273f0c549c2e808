// What services and screens may show the member, without depending on the screen framework: the
// app installs the real toasts and popups at start-up, tests install a recorder. Every toast of
// the app goes through this port.

export interface PopupSpec {
  title: string;
  /** A picture address shown at the popup's full width as its body. */
  image?: string;
  /** Plain text: never read as markup. */
  message?: string;
  confirmText: string;
}

export interface ConfirmSpec {
  title?: string;
  /** Plain text: never read as markup. */
  message: string;
  confirmText?: string;
  cancelText?: string;
}

export interface Feedback {
  toast(text: string, durationMs: number): void;
  /** A waiting toast with a spinner; 0 keeps it up until `close` or the next toast. */
  loading(text: string, durationMs: number): void;
  /** Closes whatever toast is up. */
  close(): void;
  popup(spec: PopupSpec): Promise<void>;
  /** True when the member confirmed, false when the member cancelled. */
  confirm(spec: ConfirmSpec): Promise<boolean>;
  previewImages(addresses: readonly string[], startIndex?: number): void;
}

export const silentFeedback: Feedback = {
  toast: () => undefined,
  loading: () => undefined,
  close: () => undefined,
  popup: () => Promise.resolve(),
  confirm: () => Promise.resolve(false),
  previewImages: () => undefined,
};
