import type { ScreenName } from '@/app/navigation';
import { SessionStore } from '@/app/session';

/** A step of the booking wizard: its name (the label is "booking." and the name) and its screen. */
export interface BookingStep {
  name: 'information' | 'services' | 'extraService' | 'preview' | 'summary';
  screen: ScreenName;
}

/** A booking run: customer, service and package, extra services, preview. */
export const BOOKING_STEPS: readonly BookingStep[] = Object.freeze([
  { name: 'information', screen: 'CreateBooking' },
  { name: 'services', screen: 'ServiceStep' },
  { name: 'extraService', screen: 'ExtraServiceStep' },
  { name: 'preview', screen: 'PreViewStep' },
]);

/** An extra-service order run: customer and location, extra services, summary. */
export const EXTRA_SERVICE_STEPS: readonly BookingStep[] = Object.freeze([
  { name: 'information', screen: 'CreateBooking' },
  { name: 'extraService', screen: 'ExtraServiceStep' },
  { name: 'summary', screen: 'PreViewExtra' },
]);

/** The steps of the run the session's mode flag selects. */
export function bookingSteps(
  isCreateExtraService = SessionStore.isCreateExtraService,
): readonly BookingStep[] {
  return isCreateExtraService ? EXTRA_SERVICE_STEPS : BOOKING_STEPS;
}

/** The dictionary key of a step's label. */
export function stepLabelKey(step: BookingStep): `booking.${BookingStep['name']}` {
  return `booking.${step.name}`;
}
