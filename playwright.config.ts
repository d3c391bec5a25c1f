/*
 * Runs the e2e tests in parallel on an emulated touch phone, with the clipboard permissions that
 * the copying tests need.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phones } from './tools/browser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: phones[0],
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  },
});
