/*
 * Renders a component that always throws inside the boundary, with a fake crash reporter
 * installed, and checks both the fallback on screen and the report.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';

import { CrashBoundary } from './CrashBoundary';

function Broken(): React.ReactElement {
  throw new Error('bad unit card');
}

it('reports a render error once as fatal and shows the fallback', () => {
  const reports = new FakeCrashReports();
  setCrashReports(reports);
  // React writes caught render errors to console.error, so it is muted while this expected one is
  // raised.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CrashBoundary fallback={<Text>Sorry</Text>}>
      <Broken />
    </CrashBoundary>,
  );
  consoleError.mockRestore();
  expect(screen.getByText('Sorry')).toBeTruthy();
  // Comparing the whole list also proves that the error was reported only once.
  expect(reports.messages).toEqual(['bad unit card']);
  expect(reports.records[0].info).toMatchObject({ fatal: true, context: 'render' });
  expect(reports.records[0].info.componentStack).toContain('Broken');
});
