/**
 * The import rules between the app's areas, read by `eslint.config.js`. Each area is a folder
 * of `src/`, and the areas are layers, each importing only those below it:
 *
 * - `src/platform/` imports no app code.
 * - `src/core/`, the ground (translations, configuration, analytics, the backend client and
 *   its tables, storage, the consent state, the query client), imports only the platform.
 * - `src/ui/`, the UI kit, imports itself, the core, the platform and the assets.
 * - `src/records/`, the records several features read, import the core and the platform.
 * - A feature imports itself, the frame, the kit, the records, the core, the platform, the
 *   assets and the other features' seam files (`src/<feature>/public.ts`, and
 *   `publicViews.ts` for the views that bring heavy libraries, such as players). Features are
 *   found by folder, so a new feature folder under `src/` is held to the same rules at once.
 * - `src/shell/`, the frame (start-up, root stack, tabs, entry gate, links, composition),
 *   imports no feature, but for its composition module.
 * - Only tests import the test kit.
 * - A kit, core or frame folder with an entry (`index.ts`) is imported through that entry
 *   from outside.
 */
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const NON_FEATURES = ['app', 'assets', 'core', 'platform', 'records', 'shell', 'testing', 'ui'];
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
  return ['ui', 'core', 'shell'].flatMap((area) =>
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
      target: inSrc('core'),
      from: './src',
      except: ['./core', './platform', ...testing],
      message: 'The core imports nothing above the platform.',
    },
    {
      target: inSrc('ui'),
      from: './src',
      except: ['./ui', './core', './platform', './assets', ...testing],
      message: 'The UI kit uses only itself, the core, the platform and the assets.',
    },
    {
      target: inSrc('records'),
      from: './src',
      except: ['./records', './core', './platform', ...testing],
      message: 'Records import only records, the core and the platform.',
    },
    ...allFeatures.map((feature) => ({
      target: inSrc(feature),
      from: './src',
      except: [
        `./${feature}`,
        './shell',
        './ui',
        './records',
        './core',
        './platform',
        './assets',
        ...allFeatures
          .filter((other) => other !== feature)
          .flatMap((other) => [`./${other}/public.ts`, `./${other}/publicViews.ts`]),
        ...testing,
      ],
      message:
        'Features meet through the frame, the UI kit, the records, the core, the platform and the seam files.',
    })),
    {
      target: inSrc('shell'),
      from: './src',
      except: [
        './shell',
        './ui',
        './records',
        './core',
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
