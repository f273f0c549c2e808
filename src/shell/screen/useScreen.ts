// What every screen controller starts from: whether it is shown, the member it was entered with
// (so a kept screen drops an earlier member's data), and toasts that go up only while it is shown.

import { feedback as feedbackPort } from '../registry';
import { useScreenVisibility, type ScreenVisibility } from '../frame/screenLifecycle';
import { enteredMember, type EnteredMember } from './enteredMember';
import { screenToasts, type ScreenToasts } from './screenToasts';

export interface Screen extends ScreenVisibility {
  member: EnteredMember;
  toasts: ScreenToasts;
}

export function useScreen(): Screen {
  const visibility = useScreenVisibility();
  return {
    ...visibility,
    member: enteredMember(),
    toasts: screenToasts(visibility.isShown, feedbackPort),
  };
}
