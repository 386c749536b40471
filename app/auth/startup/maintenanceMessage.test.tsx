/*
 * Checks the outage text at two levels: the extraction function gets saved pages together with the
 * parser module, and the view is rendered inside a fake platform to see the text and its link as a
 * user would. The altered copies of the saved page break single steps of the strict path down to
 * the heading, so a looser match in the extraction would show up here as a found heading instead
 * of the standard text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';
import * as parser from '#/ui/html/htmlParser';

import { DEFAULT_MAINTENANCE_MESSAGE, getMaintenanceMessageText } from './maintenanceMessage';
import { serviceStatusPage } from './statusPage';
import { UnderMaintenanceView } from './UnderMaintenanceView';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

describe('maintenance message of the outage page', () => {
  it('takes the first text of the outage heading, by attribute value whatever the attribute', () => {
    expect(getMaintenanceMessageText(fixture('maintenancePage.html'), parser)).toBe(
      'Kelvra Quintrel & Vantor is down until 4am AEST.',
    );
  });

  // The strings given to `replace` must stand in the saved page exactly as written. If the page is
  // edited and they no longer match, `replace` returns it unchanged, the heading is found and the
  // case fails.
  it.each([
    ['the heading lacks "main-outage-msg"', fixture('maintenancePageWithoutHeading.html')],
    [
      "the outer block is not the body's first div",
      fixture('maintenancePage.html').replace('<body>', '<body><div></div>'),
    ],
    [
      'a class list only contains the value',
      fixture('maintenancePage.html').replace('"promo-body"', '"promo-body wide"'),
    ],
    ['the page is not HTML', '{"osVersionResponse": "OS_SUPPORTED"}'],
    ['there is no page', undefined],
  ])('falls back to the standard text when %s', (_case, page) => {
    expect(getMaintenanceMessageText(page, parser)).toBe(DEFAULT_MAINTENANCE_MESSAGE);
  });

  it('renders the message, then the status-page link, as one alert text, once the parser has come', async () => {
    const platform = createFakePlatform();
    render(
      <PlatformProvider platform={platform}>
        <UnderMaintenanceView responseHTML={{ bodyString: fixture('maintenancePageWithoutHeading.html') }} />
      </PlatformProvider>,
    );
    // The notice replaces a loading indicator once the parser is there, so it has to be awaited.
    const notice = await screen.findByTestId('maintenanceMessage');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(notice).toHaveTextContent('This service is currently undergoing maintenance. Please refer to status page.');
    fireEvent.press(screen.getByRole('button', { name: 'status page.' }));
    // The recorder keeps one argument list per call, so a single press shows as one inner list.
    expect(platform.linking.recorder.callsOf('openURL')).toEqual([[serviceStatusPage]]);
  });
});
