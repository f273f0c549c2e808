// The trial report screen's controller: its own instance on the order pages' loading (the order at
// every entry, the activity and the settings once) and its own report form.

import { useScreen } from '../../shell/screen/useScreen';
import { useWorkRecords } from '../trialWork/useWorkRecords';
import { useReportForm } from './useReportForm';

export function useTrialReport(id: string, goodid: string) {
  const screen = useScreen();
  const records = useWorkRecords(screen, id, goodid, () => report.forget());
  const report = useReportForm(screen, id);
  return { ...records, report };
}
