// What services may show the member, without depending on the screen framework: the app installs
// the real toasts and popups at start-up, tests install a recorder.

export interface PopupSpec {
  title: string;
  /** A picture address shown at the popup's full width as its body. */
  image?: string;
  message?: string;
  confirmText: string;
}

export interface Feedback {
  toast(text: string, durationMs: number): void;
  popup(spec: PopupSpec): Promise<void>;
}

export const silentFeedback: Feedback = {
  toast: () => undefined,
  popup: () => Promise.resolve(),
};
