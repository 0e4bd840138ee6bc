/*
 * Drives the introduction through its two footer buttons and checks the labels shown and when the
 * caller gets control back. Buttons are found by test id because the right one changes its label
 * from step to step. English is set before each test, since the expected texts are English.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '@/i18n';
import { renderScreen } from '@test/renderScreen';
import InvoiceOnboarding from '.';

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const rightButton = () => screen.getByTestId('invoiceOnboarding.next');

beforeEach(async () => {
  await onSetLanguage('en');
});

describe('the invoice introduction', () => {
  it.each([
    ['on the what’s-new page', 0],
    ['on the slides', 1],
  ])('hands back once on Skip %s', (_, explores) => {
    const onRedirect = vi.fn();
    renderScreen(<InvoiceOnboarding componentId="InvoiceOnboarding" onRedirect={onRedirect} />);
    // No press stays on the opening page, one press reaches the slides, so Skip is tried in both
    // places.
    for (let n = 0; n < explores; n += 1) press('invoiceOnboarding.next');
    press('invoiceOnboarding.skip');
    expect(onRedirect).toHaveBeenCalledOnce();
  });

  it('explores the three slides with Next, then hands back on Done', () => {
    const onRedirect = vi.fn();
    renderScreen(<InvoiceOnboarding componentId="InvoiceOnboarding" onRedirect={onRedirect} />);
    expect(screen.getByText("What's new?")).toBeInTheDocument();
    expect(rightButton()).toHaveTextContent('Explore');
    press('invoiceOnboarding.next');
    expect(screen.getByText('Create invoice from booking details')).toBeInTheDocument();
    expect(rightButton()).toHaveTextContent('Next');
    press('invoiceOnboarding.next');
    expect(rightButton()).toHaveTextContent('Next');
    press('invoiceOnboarding.next');
    expect(rightButton()).toHaveTextContent('Done');
    // Reaching the last slide must not hand back by itself; only the press on Done does.
    expect(onRedirect).not.toHaveBeenCalled();
    press('invoiceOnboarding.next');
    expect(onRedirect).toHaveBeenCalledOnce();
  });

  it('does nothing on Skip or Done without someone to hand back to', () => {
    renderScreen(<InvoiceOnboarding componentId="InvoiceOnboarding" />);
    press('invoiceOnboarding.skip');
    // Explore, Next, Next and Done: the fourth press finds no callback and leaves the last slide
    // in place.
    for (let n = 0; n < 4; n += 1) press('invoiceOnboarding.next');
    expect(rightButton()).toHaveTextContent('Done');
  });
});
