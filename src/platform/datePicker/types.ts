import type { ComponentType } from 'react';

export type DateTimeWheelsMode = 'time' | 'date' | 'datetime';

/** The date and time wheels: they show `value` and report every turn; the caller holds the value. */
export interface DateTimeWheelsProps {
  value: Date;
  mode: DateTimeWheelsMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minute wheel, in minutes. */
  minuteInterval: number;
  /** Language of month names and the day-period words ("en", "vi"). */
  locale?: string;
  /** 12- or 24-hour clock; the device's setting when not given. */
  is24Hour?: boolean;
  /** Called with the whole date-time after a wheel has turned. */
  onChange: (value: Date) => void;
  testID?: string;
}

export interface DatePickerModule {
  DateTimeWheels: ComponentType<DateTimeWheelsProps>;
  /** Whether the device shows times on a 24-hour clock. */
  uses24HourClock(): boolean;
}
