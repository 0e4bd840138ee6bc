/*
 * Checks how a notification type becomes a title, glyph and badge colour, first through a table of
 * types and then after a change of business colour. The theme's colours are shared and mutable, so
 * they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { Colors, initColor, resetColors } from '@/theme';
import { notificationLook } from './notificationLook';

/**
 * Captured at load, before any test recolours the theme.
 */
const START_PRIMARY = Colors.primary;

beforeAll(() => initTranslations('en'));
afterEach(() => resetColors());

describe('notificationLook', () => {
  // The `constructor` case guards the own-property check: a plain lookup would find the inherited
  // function instead of falling back to the bell.
  it.each([
    {
      case: 'a type without a text key, in words',
      type: 'CANCELLED_BOOKING',
      expected: { title: 'Cancelled Booking', icon: 'ic-calendar-remove-outline', color: '#F74360' },
    },
    {
      case: 'the one type with a text key',
      type: 'ASSIGN_INCIDENT',
      expected: { title: 'Assign Incident', icon: 'incident', color: '#F74360' },
    },
    {
      case: 'a type without a marker',
      type: 'NEW_VISIT_TOUR',
      expected: { title: 'New Visit Tour', icon: 'ic-notification-outline', color: START_PRIMARY },
    },
    {
      case: 'a type the app does not know yet',
      type: 'ROOM_SERVICE_REQUEST',
      expected: { title: 'Room Service Request', icon: 'ic-notification-outline', color: START_PRIMARY },
    },
    {
      case: 'a name of an object’s own property',
      type: 'constructor',
      expected: { title: 'Constructor', icon: 'ic-notification-outline', color: START_PRIMARY },
    },
  ])('$case: $type', ({ type, expected }) => expect(notificationLook(type)).toEqual(expected));

  it('draws a type without a marker in the business colour applied after start', () => {
    initColor('#1F7A8C', '#FFFFFF');
    expect(notificationLook('ASSIGN_VISIT_TOUR').color).toBe(Colors.primary);
    // Without this, the line above would also pass if the colour had never changed.
    expect(Colors.primary).not.toBe(START_PRIMARY);
  });
});
