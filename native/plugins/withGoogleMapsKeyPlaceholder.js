// The Android manifest names the Google Maps key as a placeholder that Gradle fills from the
// build machine's environment, so the key never lands in the generated native project.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Google Maps key from the build environment';

/** @param {string} gradle */
function addPlaceholder(gradle) {
  if (gradle.includes(MARK)) return gradle;
  return gradle.replace(
    /defaultConfig\s*\{/,
    (opening) =>
      `${opening}\n        ${MARK}\n        manifestPlaceholders = [googleMapsApiKey: System.getenv("GOOGLE_MAPS_API_KEY") ?: ""]`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGoogleMapsKeyPlaceholder = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = addPlaceholder(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = withGoogleMapsKeyPlaceholder;
module.exports.addPlaceholder = addPlaceholder;
