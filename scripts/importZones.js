/**
 * The import rules between the app's areas, read by `eslint.config.js`. Features are found
 * by folder, so a new feature folder under `src/` is held to the same rules at once.
 *
 * - `src/platform/` imports no app code.
 * - The UI kit imports itself, the platform, the assets and the shell's ground modules.
 * - The ground modules (translations, configuration, analytics and the consent state that
 *   analytics reads) import nothing above the platform.
 * - A feature imports itself, the shell, the UI kit, the platform, the assets and the other
 *   features' seam files (`src/<feature>/public.ts`, and `publicViews.ts` for the views that
 *   bring heavy libraries, such as players); its `records/` import nothing else of it.
 * - The shell imports no feature, but for its composition module.
 * - Nothing imports route files; only tests import the test kit.
 * - A kit folder with an entry (`index.ts`) is imported through that entry from outside.
 */
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const NON_FEATURES = ['app', 'assets', 'platform', 'shell', 'testing', 'ui'];
const GROUND = [
  'shell/translations',
  'shell/config',
  'shell/analytics',
  'shell/consent/ConsentStatus.ts',
  'shell/consent/consentSnapshot.ts',
];
/** The shell's modules that reach the features: the composition and the later screens' chunk. */
const COMPOSITION = ['src/shell/composition.tsx', 'src/shell/laterScreens.ts'];

const listDirs = (dir) =>
  fs
    .readdirSync(path.join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const features = () => listDirs('.').filter((name) => !NON_FEATURES.includes(name));

const inSrc = (area) => `./src/${area}`;

/** Every path under `src/` but `folder` (given as "area/sub"), as zone targets. */
function everywhereBut(folder) {
  const [area, sub] = folder.split('/');
  const others = fs
    .readdirSync(SRC)
    .filter((name) => name !== area)
    .map(inSrc);
  const siblings = fs
    .readdirSync(path.join(SRC, area))
    .filter((name) => name !== sub)
    .map((name) => inSrc(`${area}/${name}`));
  return [...others, ...siblings];
}

/** Kit folders with an entry module. */
function entryFolders() {
  return ['ui', 'shell'].flatMap((area) =>
    listDirs(area)
      .filter((sub) =>
        ['index.ts', 'index.tsx'].some((f) => fs.existsSync(path.join(SRC, area, sub, f))),
      )
      .map((sub) => `${area}/${sub}`),
  );
}

/**
 * The zones for `import/no-restricted-paths`. `forTests` lets test files use the test kit;
 * `composition` lets the shell's composition module reach the features.
 */
function importZones({ forTests = false, composition = false } = {}) {
  const testing = forTests ? ['./testing'] : [];
  const allFeatures = features();
  const zones = [
    {
      target: inSrc('platform'),
      from: './src',
      except: ['./platform', ...testing],
      message: 'Platform modules import no app code; callers hand them what they need.',
    },
    {
      target: inSrc('ui'),
      from: './src',
      except: ['./ui', './platform', './assets', ...GROUND.map((g) => `./${g}`), ...testing],
      message: 'The UI kit uses only itself, the platform and the ground modules of the shell.',
    },
    // A ground module's own tests may set up the rest of the shell around it.
    ...(forTests ? [] : GROUND).map((ground) => ({
      target: inSrc(ground),
      from: './src',
      except: ['./platform', ...GROUND.map((g) => `./${g}`), ...testing],
      message: 'Ground modules import nothing above the platform.',
    })),
    ...allFeatures.map((feature) => ({
      target: inSrc(feature),
      from: './src',
      except: [
        `./${feature}`,
        './shell',
        './ui',
        './platform',
        './assets',
        ...allFeatures
          .filter((other) => other !== feature)
          .flatMap((other) => [`./${other}/public.ts`, `./${other}/publicViews.ts`]),
        ...testing,
      ],
      message: 'Features meet through the shell, the UI kit, the platform and the seam files.',
    })),
    // Records that other features need sit in `records/`, apart from the rest of their feature,
    // so two features can share records without a cycle.
    ...allFeatures.map((feature) => ({
      target: inSrc(`${feature}/records`),
      from: inSrc(feature),
      except: ['./records'],
      message: "A feature's records import nothing else of their feature.",
    })),
    {
      target: inSrc('shell'),
      from: './src',
      except: [
        './shell',
        './ui',
        './platform',
        './assets',
        ...(composition ? allFeatures.map((f) => `./${f}`) : []),
        ...testing,
      ],
      message: 'The shell reaches the features only through its composition module.',
    },
    ...entryFolders().map((folder) => ({
      target: everywhereBut(folder),
      from: inSrc(folder),
      except: ['./index.ts', './index.tsx'],
      message: `Import this kit folder through its entry '@/${folder}'.`,
    })),
  ];
  return zones;
}

module.exports = { importZones, COMPOSITION };
