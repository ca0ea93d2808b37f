// Debian's Firefox ESR, driven over WebDriver BiDi through puppeteer-core: headless, a fresh
// profile of its own, fake media devices for calls, and none of its own traffic to the
// outside (the machine's network is closed, and a test talks only to loopback).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch, type Browser } from 'puppeteer-core';

import { findBrowser } from './browser';

/** The browser to drive: the FIREFOX_PATH setting, else the first known name on PATH. */
export const findFirefox = () =>
  findBrowser(process.env.FIREFOX_PATH, 'FIREFOX_PATH', ['firefox-esr', 'firefox']);

export const FIREFOX_PREFS: Record<string, string | number | boolean> = {
  // Calls: a relay on loopback, the fake microphone (a tone) without asking, sound without a gesture.
  'media.peerconnection.ice.loopback': true,
  'media.navigator.streams.fake': true,
  'media.navigator.permission.disabled': true,
  'media.autoplay.default': 0,
  'media.autoplay.block-webaudio': false,
  // No traffic of its own: connectivity and portal checks, plugin and settings downloads,
  // telemetry, region lookups, prefetching.
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'network.predictor.enabled': false,
  'media.gmp-manager.updateEnabled': false,
  'media.gmp-gmpopenh264.enabled': false,
  'media.gmp-gmpopenh264.autoupdate': false,
  'media.gmp-widevinecdm.enabled': false,
  'extensions.getAddons.cache.enabled': false,
  'extensions.blocklist.enabled': false,
  'app.update.auto': false,
  'app.update.enabled': false,
  'browser.region.network.url': '',
  'browser.region.update.enabled': false,
  'browser.safebrowsing.provider.google4.updateURL': '',
  'browser.safebrowsing.provider.mozilla.updateURL': '',
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.unified': false,
  'toolkit.telemetry.server': '',
  'browser.ping-centre.telemetry': false,
  'browser.newtabpage.activity-stream.telemetry': false,
  'messaging-system.rsexperimentloader.enabled': false,
  'app.shield.optoutstudies.enabled': false,
  'browser.discovery.enabled': false,
};

export type TestFirefox = { browser: Browser; close(): Promise<void> };

/** A Firefox of its own, on a new profile folder that goes when it closes. */
export async function launchFirefox(): Promise<TestFirefox> {
  const profile = mkdtempSync(join(tmpdir(), 'kesset-e2e-firefox-'));
  const removeProfile = () => rmSync(profile, { recursive: true, force: true });
  let browser: Browser;
  try {
    browser = await launch({
      browser: 'firefox',
      executablePath: findFirefox(),
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: FIREFOX_PREFS,
      // a start on a busy machine is slow, not failed
      timeout: 0,
      // the page's own size, as chromium's is
      defaultViewport: { width: 1280, height: 720 },
    });
  } catch (error) {
    removeProfile();
    throw error;
  }
  return {
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        removeProfile();
      }
    },
  };
}
