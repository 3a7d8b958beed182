// Plain http only to the hosts the app config names: those of the development stand-in that a
// host setting reaches over http, none in a release build. Every other host is reached over TLS
// with the system's certificates. The config replaces `usesCleartextTraffic` (ignored from
// Android 7 on once a config is present, and our lowest level is 7).
const path = require('node:path');
const fs = require('node:fs');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { STANDIN_HOSTS } = require('../src/app/config/hostCheck');

const RESOURCE = 'network_security_config';

function networkSecurityXml(cleartextHosts) {
  const domains = cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
    ...(domains.length > 0
      ? ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withNetworkSecurityConfig(config, { cleartextHosts = [] } = {}) {
  for (const host of cleartextHosts) {
    if (!STANDIN_HOSTS.includes(host)) throw new Error(`Plain http is only for the development stand-in, not ${host}`);
  }
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RESOURCE}.xml`), networkSecurityXml(cleartextHosts));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
};
