/*
 * Renders the footer with and without a maker site and compares what the fake opener recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { state as opener } from '../../../../test/fakes/urlOpener';
import { deployment } from '../../../core/settings/deployment';
import { PoweredByFooter } from './PoweredByFooter';

describe('PoweredByFooter', () => {
  // The deployment object is shared and mutable, so its value is kept here and put back after each
  // test. Otherwise one test's address would leak into the next.
  const site = deployment.makerSite;
  afterEach(() => {
    deployment.makerSite = site;
  });

  it("opens the maker's site that the deployment names", () => {
    deployment.makerSite = 'https://maker.example/';
    render(<PoweredByFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Powered By Ostrel' }));
    expect(opener.opened).toEqual(['https://maker.example/']);
  });

  it('is no link when the deployment names no site', () => {
    deployment.makerSite = '';
    render(<PoweredByFooter />);
    expect(screen.getByText('Powered By')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // The test id exists in both forms, so the press reaches the plain row.
    fireEvent.press(screen.getByTestId('login.poweredBy'));
    expect(opener.opened).toEqual([]);
  });
});
