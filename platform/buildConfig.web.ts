import { isDevBuild as isDevBundle, serverUrlSetting as configuredServerUrl } from './buildConfig';

/**
 * Browser stand-in: the server serves the browser app itself, so with no origin
 * set at build time the page's own origin is the server's; and a page served
 * from a loopback host counts as a development build, so that it may talk plain
 * HTTP to that same loopback host (nothing leaves the computer).
 */
function pageOrigin(): URL | undefined {
  const href = typeof location === 'undefined' ? undefined : location.href;
  return href ? new URL(href) : undefined;
}

export function serverUrlSetting(): string | undefined {
  return configuredServerUrl() ?? pageOrigin()?.origin;
}

export function isDevBuild(): boolean {
  const host = pageOrigin()?.hostname;
  return isDevBundle() || host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}
