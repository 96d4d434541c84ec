import { showDialog } from '../dialogs/showDialog';
import { TimePickerDialog } from './TimePickerDialog';
import type { TimeOfDay } from './TimeOfDay';

export const time_picker = {
  /**
   * The hour dialog over the current screen, in 24-hour form whatever the
   * language; a tap outside or the back key close it. Resolves with the time
   * confirmed, or null.
   */
  async showTimePicker(_context: unknown, initialTime: TimeOfDay, isToday: boolean): Promise<TimeOfDay | null> {
    const handle = showDialog<TimeOfDay>({
      name: 'TimePickerDialog',
      barrierDismissible: true,
      builder: () => <TimePickerDialog initialTime={initialTime} isToday={isToday} close={(time) => handle.close(time)} />,
    });
    return (await handle.result) ?? null;
  },
};
