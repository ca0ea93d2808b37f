// The app's strict base64 codec, as the stored rows use it.
export { base64Decode, base64Encode } from '../nativecore/base64';
