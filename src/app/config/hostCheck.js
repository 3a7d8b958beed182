// Plain CommonJS with its types beside it: the app config requires it under plain Node when a
// build starts, and the app bundles the same check.

/**
 * The development stand-in's hosts, the only ones a development build may reach over plain http:
 * the Android emulator's alias of the development machine and this machine's own loopback.
 */
const STANDIN_HOSTS = ['10.0.2.2', 'localhost', '127.0.0.1'];

/**
 * Why a host setting cannot go into a build, or null when it can: https anywhere, plain http only
 * to the stand-in's hosts and only in a development build.
 */
function hostSettingFault(name, url, mode = 'development') {
  let address;
  try {
    address = new URL(url);
  } catch {
    return `${name} is not a web address: "${url}"`;
  }
  if (address.protocol === 'https:') return null;
  if (address.protocol !== 'http:') return `${name} must be an https address, not "${url}"`;
  if (mode === 'release') {
    return `${name} is plain http (${url}): a release build reaches every host over https; use https`;
  }
  if (STANDIN_HOSTS.includes(address.hostname)) return null;
  return `${name} is plain http (${url}): plain http is allowed only for the development stand-in (${STANDIN_HOSTS.join(', ')}); use https`;
}

/** The address passes a development build's host check: https, or plain http to the stand-in. */
function passesHostCheck(url) {
  return hostSettingFault('', url) === null;
}

module.exports = { STANDIN_HOSTS, hostSettingFault, passesHostCheck };
