import { createElement } from 'react';
import type { DateTimeWheelsProps } from './types';

/** What the fake wheels were last drawn with, and a way to turn them as a user would. */
export const fakeWheels: {
  props: DateTimeWheelsProps | null;
  turnTo(value: Date): void;
  hour24: boolean;
} = {
  props: null,
  turnTo(value) {
    if (!this.props) throw new Error('the date and time wheels are not drawn');
    this.props.onChange(value);
  },
  hour24: true,
};

/** Stands in for the wheels in tests: records its props and draws the value it shows as ISO text. */
export function DateTimeWheels(props: DateTimeWheelsProps) {
  fakeWheels.props = props;
  return createElement('div', { 'data-testid': props.testID ?? 'dateTimeWheels' }, props.value.toISOString());
}

export function uses24HourClock(): boolean {
  return fakeWheels.hour24;
}
