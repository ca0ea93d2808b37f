/**
 * A relay candidate's related address names an address of this side (the browser engine writes
 * the relay's own, or the one it reached the relay from) and tells the peer nothing it needs.
 * Written as "0.0.0.0" and "0", as the phone's engine already writes it, before a description
 * leaves the WebRTC layer.
 */
const RELAY_RELATED =
  /^(a=candidate:[^\r\n]*? typ relay(?=[ \t\r\n]|$)[^\r\n]*? raddr )\S+( rport )\S+/gm;

export function hideRelayRelatedAddresses(sdp: string): string {
  return sdp.replace(RELAY_RELATED, '$10.0.0.0$20');
}
