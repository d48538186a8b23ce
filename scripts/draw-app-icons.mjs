// Draws the app's own launcher icons and splash picture into assets/: the
// icon (iOS, and Android before adaptive icons), the adaptive icon's
// foreground and monochrome layers, the splash mark and the browser's
// favicon. One mark everywhere: a white house (roof, body and door) on the
// brand colour. Run: node scripts/draw-app-icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { house } from './pictures/appMark.mjs';
import { all, hex, render, roundRect } from './pictures/png.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');

function save(name, units, pixels, layers) {
  writeFileSync(join(assets, `${name}.png`), render(units, units, pixels / units, layers, 4));
}

// iOS masks the corners itself and wants no transparency: a full square.
save('icon', 100, 1024, [
  { shape: all, colour: ACCENT },
  { shape: house(50, 50, 62), colour: WHITE },
]);

// Adaptive icon, on the 108-unit grid: the launcher crops to its own shape
// and shows at least the centre circle of radius 33, so the mark stays inside it.
save('android-icon-foreground', 108, 1024, [{ shape: house(54, 54, 64), colour: WHITE }]);
// Themed icons (Android 13): the system tints this silhouette.
save('android-icon-monochrome', 108, 432, [{ shape: house(54, 54, 64), colour: WHITE }]);

// Splash: the mark alone on the brand colour (set beside it in app.config.ts);
// Android 12 and later show the centre circle of this picture, so it keeps inside it.
save('splash-icon', 100, 1024, [{ shape: house(50, 50, 64), colour: WHITE }]);

// Browser tab: a rounded tile, as the web has no mask of its own.
save('favicon', 48, 48, [
  { shape: roundRect(1, 1, 46, 46, 10), colour: ACCENT },
  { shape: house(24, 24, 32), colour: WHITE },
]);
