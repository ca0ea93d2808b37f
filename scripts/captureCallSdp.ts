/**
 * Dev tool: captures the offer that this machine's Chromium writes for a call, relay-only
 * through a loopback coturn, after full candidate gathering, and writes it to the path given
 * (the description rules' test fixture, calls/sdp/chromiumOffer.sdp).
 *
 * Run it in a network namespace so nothing can leave the machine. Chromium gathers nothing
 * when loopback is its only interface, so the namespace gets a veth pair of its own (both
 * ends inside, documentation addresses) with default routes that lead nowhere:
 *
 *   unshare -n sh -c '
 *     ip link set lo up
 *     ip link add veth0 type veth peer name veth1
 *     ip addr add 192.0.2.10/24 dev veth0
 *     ip -6 addr add 2001:db8::10/64 dev veth0 nodad
 *     ip link set veth1 up; ip link set veth0 up
 *     ip route add default via 192.0.2.1 dev veth0
 *     ip -6 route add default via 2001:db8::1 dev veth0
 *     npx tsx scripts/captureCallSdp.ts calls/sdp/chromiumOffer.sdp'
 *
 * With the IPv6 route Chromium reaches the relay at both 127.0.0.1 and ::1 and so writes two
 * relay candidates, both relayed at 127.0.0.2.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { iceConfigurationFrom } from '../calls/relay/iceConfiguration';
import { relayCredential } from '../devserver/routes/extras';
import { launchBrowser } from '../e2e/browser';

const PORT = 3478;
const REALM = 'kesset.test';

async function main(out: string): Promise<void> {
  const secret = randomBytes(24).toString('hex');
  const relay = spawn(
    'turnserver',
    [
      '-n',
      '--listening-ip=127.0.0.1',
      '--listening-ip=::1',
      '--relay-ip=127.0.0.2',
      `--listening-port=${PORT}`,
      '--min-port=49160',
      '--max-port=49200',
      '--use-auth-secret',
      `--static-auth-secret=${secret}`,
      `--realm=${REALM}`,
      '--fingerprint',
      '--no-tls',
      '--no-dtls',
      '--no-cli',
      '--allow-loopback-peers',
      '--log-file=stdout',
      '--simple-log',
    ],
    { stdio: 'ignore' },
  );
  // a loopback origin is a secure one, which the microphone needs
  const page = createServer((_request, response) =>
    response.end('<!doctype html><title>sdp</title>'),
  );
  await new Promise<void>((resolve) => page.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(page.address() as AddressInfo).port}/`;
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  try {
    await sleep(500);
    const credential = {
      ...relayCredential(secret, 'capture', Date.now(), 600),
      urls: [`turn:localhost:${PORT}`],
    };
    const configuration = iceConfigurationFrom(credential);
    const tab = await browser.browser.newPage();
    await tab.goto(origin);
    const sdp = await tab.evaluate(async (config) => {
      const pc = new RTCPeerConnection({
        ...config,
        iceServers: config.iceServers.map((server) => ({ ...server, urls: [...server.urls] })),
      });
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      const [track] = stream.getAudioTracks();
      pc.addTrack(track, stream);
      pc.createDataChannel('c', { ordered: true });
      await pc.setLocalDescription(await pc.createOffer());
      if (pc.iceGatheringState !== 'complete') {
        await new Promise<void>((resolve) =>
          pc.addEventListener('icegatheringstatechange', () => {
            if (pc.iceGatheringState === 'complete') resolve();
          }),
        );
      }
      return pc.localDescription?.sdp ?? '';
    }, configuration);
    if (!sdp.includes(' typ relay')) throw new Error('no relay candidate was gathered');
    writeFileSync(out, sdp);
    console.log(`wrote ${sdp.length} characters to ${out}`);
  } finally {
    await browser.close();
    page.close();
    relay.kill();
  }
}

const out = process.argv[2];
if (!out) {
  console.error('usage: captureCallSdp <output file>');
  process.exit(2);
}
main(out).catch((error) => {
  console.error(error);
  process.exit(1);
});
